import { styleVariants } from '@vanilla-extract/css';
import { teal } from '../utils/colors';
import { fixedTextStyles } from '../utils/customStyler';
import { DimensionsCss as D } from '../utils/dimensions';

/** The template's text styles as classes, as `CustomStyler` gives them. */
export const text = styleVariants({
  ...fixedTextStyles,
  textStyler: { color: teal, fontSize: D.mediumTextSize, fontWeight: 500 },
});
