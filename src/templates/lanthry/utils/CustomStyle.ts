import { textStyles, type DesignSize } from '@/core/screen/look';
import { DimensionsTable as D } from './Dimensions';
import { accent, dark, gray, violet, violetA } from './colors';

const font = 'Inter, sans-serif';

/** A multiple of the default text size, of the same kind. */
const times = (size: DesignSize, f: number): DesignSize => ({ ...size, value: size.value * f });

const t = (color: string, factor: number, fontWeight = 600) => ({
  fontFamily: font,
  fontWeight,
  fontSize: times(D.defaultTextSize, factor),
  color,
});

/** The template's text styles at the sizes its screens use. */
const styles = textStyles({
  black14: t('#000000', 1.4),
  black16bold: t('#000000', 1.6, 700),
  black20: t('#000000', 2),
  gray12medium: t(gray, 1.2, 500),
  gray14: t(gray, 1.4),
  primary16: t(accent, 1.6),
  primary16bold: t(accent, 1.6, 700),
  primary18medium: t(accent, 1.8, 500),
  primary24bold: t(accent, 2.4, 700),
  secondary12medium: t(violet, 1.2, 500),
  secondary14: t(violet, 1.4),
  white: t('#ffffff', 1),
  white18medium: t('#ffffff', 1.8, 500),
  white20medium: t('#ffffff', 2, 500),
  richPre: t(dark, 1.3, 500),
  rich: t(accent, 1.3),
});

/** The template's font, text styles (each made on its first read and kept) and backgrounds. */
export const CustomStyle = {
  font,
  text: styles.values,
  bgDecoration1: `linear-gradient(to bottom, ${violetA(0.5)}, ${violet}, #F258FF)`,
  bgDecoration2: 'linear-gradient(to bottom right, #4648FF, #0C3FA1), #ffffff',
};
/** The same text styles for the style modules' classes. */
export const CustomStyleCss = styles.css;
