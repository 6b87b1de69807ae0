import { style } from '@vanilla-extract/css';
import { navy } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const section = style({
  background: navy,
  borderRadius: D.radius,
  // A card's own margin; it has no inner space.
  margin: 4,
  flexShrink: 0,
});
export const row = style({ display: 'flex', justifyContent: 'space-around', alignItems: 'flex-start' });
export const banner = style({ flexShrink: 0 });
export const slide = style({ width: '100%', height: '100%', display: 'flex', justifyContent: 'center' });
export const lastRow = style({ display: 'flex', paddingLeft: `calc(${D.widthSize} * 1.4)` });
