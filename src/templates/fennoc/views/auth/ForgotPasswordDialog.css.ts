import { style } from '@vanilla-extract/css';
import { dialogSurface } from '@/core/ui/platformDialog.css';
import { CustomColor as C } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const panel = style([
  dialogSurface,
  {
    background: C.secondaryColor,
    padding: `8px calc(${D.width} * 2)`,
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
  },
]);
export const close = style({
  alignSelf: 'flex-end',
  border: 0,
  background: 'transparent',
  padding: 8,
  cursor: 'pointer',
  display: 'flex',
});
