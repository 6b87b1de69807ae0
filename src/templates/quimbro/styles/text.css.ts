/*
 * Turns the template's text looks into CSS classes, one for each key, which other style modules
 * can compose into their own. Sizes arrive as CSS lengths from DimensionsCss and the helper fixes
 * the font family, so variants differ only in size, weight and colour.
 */
import { styleVariants } from '@vanilla-extract/css';
import { textColor } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

/**
 * fontSize is a ready CSS length string here, not a number to be scaled.
 */
const inter = (fontSize: string, fontWeight: number, color: string) => ({
  fontFamily: 'Inter',
  fontSize,
  fontWeight,
  color,
});

/** The template's text styles as classes, as `CustomStyle` gives them. */
export const text = styleVariants({
  darkHeading1TextStyle: inter(D.headingTextSize1, 700, textColor),
  darkHeading2TextStyle: inter(D.headingTextSize2, 700, textColor),
  darkHeading3TextStyle: inter(D.headingTextSize3, 700, textColor),
  darkHeading4TextStyle: inter(D.headingTextSize4, 400, textColor),
  darkHeading5TextStyle: inter(D.headingTextSize5, 400, textColor),
  lightHeading1TextStyle: inter(D.headingTextSize1, 700, '#fff'),
  lightHeading2TextStyle: inter(D.headingTextSize2, 700, '#fff'),
  lightHeading3TextStyle: inter(D.headingTextSize3, 700, '#fff'),
  lightHeading4TextStyle: inter(D.headingTextSize4, 400, '#fff'),
});
