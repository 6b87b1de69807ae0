import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';

export const sheet = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: D.heightSize,
  padding: `0 ${D.marginSize}`,
  textAlign: 'center',
});
