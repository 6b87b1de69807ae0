import { style } from '@vanilla-extract/css';
import { dialogSurface } from '@/core/ui/platformDialog.css';
import { tv } from '../styles/twinVars.css';
import { times } from '../utils/dimensions';

export const dialog = style([
  dialogSurface,
  {
    borderRadius: tv.radius,
    padding: '24px 24px 8px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  },
]);
export const message = style({
  textAlign: 'center',
  fontWeight: 500,
  fontSize: times(tv.largeTextSize, 1.5),
});
export const okay = style({
  border: 'none',
  borderRadius: 4,
  padding: '8px 16px',
  fontWeight: 500,
  fontSize: 14,
  cursor: 'pointer',
  marginBottom: 8,
});
