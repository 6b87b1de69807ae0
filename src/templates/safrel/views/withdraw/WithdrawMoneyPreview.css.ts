import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const icon = style({
  padding: `${times(D.paddingSize, 0.2)} ${times(D.paddingSize, 0.5)}`,
  display: 'flex',
  flexShrink: 0,
});
export const label = style({ flex: 1, minWidth: 0 });
export const button = style({ padding: `0 ${times(D.paddingSize, 0.75)}` });
