/*
 * Builds the template's text looks and box decorations from a small palette and the base sizes. A
 * text look is a colour, a weight and a factor: inter multiplies the factor by the default text
 * size and wraps the product with font, so the entry stays a design size until textStyles resolves
 * it. The result comes in two forms, values for direct use and css for the style modules; the
 * boxes are exported in the css form only.
 */
import { font, radius, textStyles, type TextLook } from '@/core/screen/look';
import { argb, withOpacity } from '@/core/ui/color';
import { DimensionsTable as D } from './dimensions';

// Sizes are factors of the default text size (10).
const inter = (color: string, fontWeight: number, factor: number): TextLook => ({
  fontFamily: 'Inter',
  fontStyle: 'normal',
  color,
  fontWeight,
  fontSize: font(factor * D.defaultTextSize.value),
});

const P = argb(0xff0567e1);
const D1 = argb(0xff1d1d1d);
const B28 = argb(0xff282828);
const S4F = argb(0xff4f4f4f);
const G82 = argb(0xff828282);
const BD = argb(0xffbdbdbd);
const W = '#ffffff';

/**
 * The first stop is the top colour. Both gradient boxes share this string, so a change here shows
 * in both.
 */
const gradient = `linear-gradient(to bottom, ${argb(0xff358fff)}, ${argb(0xff004eaf)})`;
/**
 * Multiplies the bare design number and only then wraps it as a radius: with the base radius of
 * 10, radiusTimes(2.6) is a design radius of 26.
 */
const radiusTimes = (f: number) => radius(f * D.radius.value);

/**
 * The last argument sets the size, whatever the key says: primaryButtonStyle passes 2.2, which
 * gives 2.2 * 10 = 22. Components pick looks by key, so renaming one means changing its users too.
 */
const styles = textStyles({
  primary500by12: inter(P, 500, 1.2),
  primary500by14: inter(P, 500, 1.4),
  primary500by17: inter(P, 500, 1.7),
  primary500by20: inter(P, 500, 2.0),
  primary600by14: inter(P, 600, 1.4),
  primary600by18: inter(P, 600, 1.4),
  primary700by16: inter(P, 700, 1.6),
  primary700by18: inter(P, 700, 1.8),
  richTextStyle: inter(P, 600, 1.6),
  inputActiveLabelStyle: inter(P, 400, 1.2),
  inputHintStyle: inter(withOpacity(0xff0567e1, 0.5), 400, 1.5),
  appbarTitleStyle: inter(D1, 600, 2.4),
  onboardTitleStyle: inter(D1, 700, 2.4),
  ob600by14: inter(D1, 600, 1.4),
  ob600by18: inter(D1, 600, 1.8),
  ob600by22: inter(D1, 600, 2.2),
  d1d1600by16: inter(D1, 600, 1.6),
  d1d1600by22: inter(D1, 600, 2.2),
  ob2600by20: inter(B28, 600, 2.0),
  richPreTextStyle: inter(B28, 500, 1.6),
  onboardDesStyle: inter(B28, 500, 1.8),
  secondary500by12: inter(S4F, 500, 1.2),
  secondary500by14: inter(S4F, 500, 1.4),
  secondary600by16: inter(S4F, 600, 1.6),
  secondary600by20: inter(S4F, 600, 2.0),
  gray500by12: inter(G82, 500, 1.2),
  gray500by14: inter(G82, 500, 1.4),
  gray600by14: inter(G82, 600, 1.4),
  inputLabelStyle: inter(G82, 400, 1.5),
  bd500by20: inter(BD, 500, 2.0),
  bd600by14: inter(BD, 600, 1.4),
  appbarTitleStyle2: inter(W, 600, 2.4),
  primaryButtonStyle: inter(W, 600, 2.2),
  secondaryButtonStyle: inter(W, 600, 1.8),
  white500by14: inter(W, 500, 1.4),
  white500by17: inter(W, 500, 1.7),
  white600by11: inter(W, 600, 1.1),
  white600by13: inter(W, 600, 1.3),
  white600by15: inter(W, 600, 1.5),
  white600by16: inter(W, 600, 1.6),
  white700by18: inter(W, 700, 1.8),
  white700by20: inter(W, 700, 2.0),
  white700by35: inter(W, 700, 3.4),
  white700by40: inter(W, 700, 4.0),
  whiteHalf500by29: inter('rgba(255, 255, 255, 0.6)', 500, 2.0),
  whiteHalf600by13: inter('rgba(255, 255, 255, 0.5)', 600, 1.3),
});

/**
 * These are not text, but they go through textStyles as well, so their radii are resolved like the
 * font sizes above. The gradient container rounds its bottom corners only, at 2 * 10 = 20.
 */
const boxes = textStyles({
  gradientBGStyle: { background: gradient },
  gradientContainerStyle: {
    background: gradient,
    borderBottomLeftRadius: radiusTimes(2),
    borderBottomRightRadius: radiusTimes(2),
  },
  containerDecoration: { background: withOpacity(0xff0567e1, 0.2), borderRadius: radiusTimes(2.6) },
});

/**
 * The template's text styles, each built on its first read and kept. A style's name carries a
 * label, not always its size: `white700by35` is 34 and `whiteHalf500by29` is 20.
 */
export const CustomStyler = styles.values;
/** The same styles for the style modules' classes. */
export const CustomStylerCss = styles.css;
/** The box decorations, for the style modules. */
export const BoxStylesCss = boxes.css;
