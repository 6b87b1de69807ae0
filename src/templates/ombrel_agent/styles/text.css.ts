import { style, styleVariants } from '@vanilla-extract/css';
import { white } from '../utils/kit';
import { CustomStyleCss } from '../utils/customStyle';
import { DimensionsCss as D } from '../utils/dimensions';

/** The template's text styles as classes; `commonTextTitle` takes the kit's accent on the element. */
export const text = styleVariants(CustomStyleCss);

/** A list row's title and its faint lines. */
export const rowTitle = style({ color: '#ffffff', fontSize: D.smallTextSize, fontWeight: 600 });
export const rowFaint = style({ color: white(0.5), fontSize: D.smallestTextSize, fontWeight: 400 });
