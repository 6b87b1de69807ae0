import { style } from '@vanilla-extract/css';
import { dialogSurface } from '@/core/ui/platformDialog.css';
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
const standard = {
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  fontFamily: 'Roboto, sans-serif',
} as const;
// A modal dialog with no size of its own: the platform's, as high as its content.
export const completed = style([
  dialogSurface,
  standard,
  { background: paleGreen, justifyContent: 'center' },
]);
/** The full-screen panel, over the panel's own look. */
export const failed = style([panel, { inset: 0, background: paleGreen, justifyContent: 'center' }]);
// A simple dialog: the platform's, centred by the dialog layer.
export const imageSource = style([dialogSurface, standard, { padding: '20px 0 12px' }]);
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
