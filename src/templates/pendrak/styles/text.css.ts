import { styleVariants } from '@vanilla-extract/css';
import { CustomStyleCss } from '../utils/customStyle';

/** The template's text styles as classes. */
export const text = styleVariants(CustomStyleCss);
