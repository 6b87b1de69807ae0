import { styleVariants } from '@vanilla-extract/css';
import { CustomStylerCss } from '../utils/customStyler';

/** The template's text styles as classes (their names carry a label, not always the size). */
export const text = styleVariants(CustomStylerCss);
