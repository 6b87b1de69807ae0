/*
 * Centres the status content on a pale ground stretched over its nearest positioned ancestor, with
 * fixed spacers of 18 and 32 between its parts.
 */
import { style } from '@vanilla-extract/css';
import { paleBackground } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

export const statusBody = style({
  position: 'absolute',
  inset: 0,
  background: paleBackground,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
  padding: `0 ${D.marginSizeHorizontal}`,
});
export const gapBelowPicture = style({ height: 18 });
export const gapAboveButton = style({ height: 32 });
