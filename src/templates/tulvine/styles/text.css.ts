import { styleVariants } from '@vanilla-extract/css';
import { CustomStylerCss } from '../utils/customStyler';

/** The template's text styles as classes. */
export const text = styleVariants(CustomStylerCss);
