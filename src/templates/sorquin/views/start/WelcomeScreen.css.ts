/*
 * Side margins and the language selector's box, whose border matches its orange fill.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { orange } from '../../utils/colors';

export const selectorBlock = style({ margin: `0 ${D.marginSize}` });
export const selector = style({ background: orange, border: `1px solid ${orange}` });
