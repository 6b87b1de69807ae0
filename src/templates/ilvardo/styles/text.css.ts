import { styleVariants } from '@vanilla-extract/css';
import { CustomStyleCss } from '../utils/customStyle';

/** The template's text styles as classes. */
export const { listStyle, textStyle, defaultStyle, hintTextStyle, updateTextStyle } =
  styleVariants(CustomStyleCss);
