import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { closeGrey, paleGreen } from '../utils/colors';

export const panel = style({
  position: 'absolute',
  background: '#fff',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  fontFamily: 'Roboto, sans-serif',
});
export const close = style({
  position: 'absolute',
  top: 10,
  right: 0,
  background: 'none',
  border: 'none',
  padding: 8,
  cursor: 'pointer',
  color: closeGrey,
});
/** The panels' looks, over the panel's own. */
// The platform dialog's insets: 40 at the sides, 24 above and below.
export const completed = style([
  panel,
  {
    left: 40,
    right: 40,
    top: 24,
    bottom: 24,
    background: paleGreen,
    borderRadius: 4,
    justifyContent: 'center',
  },
]);
export const failed = style([panel, { inset: 0, background: paleGreen, justifyContent: 'center' }]);
export const imageSource = style([
  panel,
  {
    left: 40,
    right: 40,
    top: '35%',
    borderRadius: 4,
    padding: '20px 0 12px',
    boxShadow: '0 8px 30px rgba(0,0,0,0.3)',
  },
]);
export const clipart = style({ padding: `0 ${cw(50)}` });
export const gap3 = style({ height: ch(36), flexShrink: 0 });
export const centred = style({ alignSelf: 'center' });
export const imageSourceTitle = style({ fontSize: 20, fontWeight: 500, padding: '0 24px 12px' });
export const imageSourceOption = style({
  display: 'block',
  width: '100%',
  textAlign: 'left',
  background: 'none',
  border: 'none',
  padding: '12px 24px',
  fontSize: 16,
  cursor: 'pointer',
});
