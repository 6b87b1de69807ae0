import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const page = style({ position: 'relative', height: '100%' });
export const scroll = style({ height: '100%', overflowY: 'auto', background: '#fff' });
export const form = style({
  display: 'flex',
  flexDirection: 'column',
  padding: D.paddingSize,
});
export const notePrefix = style({ paddingBottom: times(D.paddingSize, 2.4), display: 'flex' });
