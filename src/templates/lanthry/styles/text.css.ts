import { style, styleVariants } from '@vanilla-extract/css';
import { accent, dark, gray, violet } from '../utils/colors';
import { textSize } from '../utils/Dimensions';

export const font = 'Inter, sans-serif';

/** The page font, for boxes whose text inherits it. */
export const inter = style({ fontFamily: font });

const t = (color: string, factor: number, fontWeight = 600) => ({
  fontFamily: font,
  fontWeight,
  fontSize: textSize(factor),
  color,
});

/** The template's text styles at the sizes its screens use (`sized(CustomStyle.x, factor, weight)`). */
export const text = styleVariants({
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
