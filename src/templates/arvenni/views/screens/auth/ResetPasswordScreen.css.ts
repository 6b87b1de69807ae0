/*
 * Spaces the reset password form and the button under it by the template's scaled margin.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../../utils/dimensions';

export const form = style({ padding: D.marginSize });
export const button = style({ margin: `calc(1.5 * ${D.marginSize}) 0` });
