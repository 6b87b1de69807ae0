import { style } from '@vanilla-extract/css';
import { dialogSurface } from '@/core/ui/platformDialog.css';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const dialog = style([
  dialogSurface,
  { padding: `8px ${times(D.width, 2)}`, display: 'flex', flexDirection: 'column' },
]);
export const closeRow = style({ display: 'flex', justifyContent: 'flex-end' });
export const closeButton = style({
  marginRight: -8,
});
