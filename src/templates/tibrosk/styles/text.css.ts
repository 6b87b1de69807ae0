import { styleVariants } from '@vanilla-extract/css';
import { csp } from '@/core/screen/frameVars';
import { argb, withOpacity } from '@/core/ui/color';

const inter = (color: string, fontWeight: number, factor: number) => ({
  fontFamily: 'Inter',
  fontStyle: 'normal',
  color,
  fontWeight,
  fontSize: csp(factor * 10),
});

const P = argb(0xff0567e1);
const D1 = argb(0xff1d1d1d);
const B28 = argb(0xff282828);
const S4F = argb(0xff4f4f4f);
const G82 = argb(0xff828282);
const BD = argb(0xffbdbdbd);
const W = '#ffffff';

/** The template's text styles as classes, as `CustomStyler` gives them (its names carry a label, not always the size). */
export const text = styleVariants({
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
