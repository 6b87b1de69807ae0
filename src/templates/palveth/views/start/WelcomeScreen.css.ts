import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { accent2 } from '../../utils/colors';

// Keeps its height in the scrolling column.
export const selectorBlock = style({ margin: `0 ${D.marginSize}`, flexShrink: 0 });
export const selector = style({ background: accent2, border: `1px solid ${accent2}` });
