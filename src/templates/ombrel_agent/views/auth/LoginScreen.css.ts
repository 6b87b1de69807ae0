/*
 * Puts the forgotten-password link at the row's right end, in the kit's accent.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { kitVar } from '../../utils/kitVars';

export const forgotRow = style({ display: 'flex', justifyContent: 'flex-end' });
export const forgot = style({ fontSize: D.smallTextSize, cursor: 'pointer', color: kitVar.accent });
