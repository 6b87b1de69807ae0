import { style, styleVariants } from '@vanilla-extract/css';
import { CustomStyle, CustomStyleCss } from '../utils/CustomStyle';

export const font = CustomStyle.font;

/** The page font, for boxes whose text inherits it. */
export const inter = style({ fontFamily: font });

/** The template's text styles as classes. */
export const text = styleVariants(CustomStyleCss);
