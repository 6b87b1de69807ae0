/*
 * Styles the logo row and the heading under it.
 */
import { style } from '@vanilla-extract/css';
import { csp } from '@/core/screen/frameVars';
import { textAt } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';

export const logoRow = style({ display: 'flex', justifyContent: 'center' });
export const logoGap = style({ height: D.widthSize });
/**
 * 16 * 1.2 = 19.2 is multiplied before csp, since a finished CSS length cannot be multiplied as a
 * number.
 */
export const heading = style({
  textAlign: 'center',
  color: textAt(0.8),
  fontSize: csp(16 * 1.2),
  fontWeight: 600,
});
