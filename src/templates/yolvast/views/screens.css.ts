import { style } from '@vanilla-extract/css';
import { checkbox as platformCheckbox, controlOn } from '@/core/ui/platformControls.css';
import { ch, cr, cw } from '@/core/screen/frameVars';
import { dark, fade, primary } from '../utils/colors';
import { text } from '../styles/text.css';

// The boxes of the settings, account, profile tab, escrow form, preview and code screens.

export const divider = style({ height: 1, background: fade(dark, 0.2), flexShrink: 0 });
export const createdBody = style({ justifyContent: 'space-evenly', padding: `0 ${cw(20)}` });
export const createdButtons = style({ display: 'flex', justifyContent: 'center', gap: cw(15) });
export const csvBox = style({
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const csvName = style([
  text.hintTextInputStyle,
  { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 },
]);
export const sectionTitle = style([text.commonSubTitleStyle, { textAlign: 'left' }]);
export const avatar = style({
  width: ch(132),
  height: ch(132),
  borderRadius: cr(30),
  background: fade(primary, 0.1),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
});
export const avatarInner = style({
  width: ch(108),
  height: ch(108),
  borderRadius: cr(25),
  background: primary,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  position: 'relative',
});
export const profileTab = style({
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const fullWidth = style({ width: '100%', boxSizing: 'border-box' });
export const link = style([text.textButtonStyle, { cursor: 'pointer', whiteSpace: 'pre' }]);
export const agree = style({ display: 'flex', alignItems: 'flex-start' });
export const checkbox = style([platformCheckbox, { vars: { [controlOn]: primary } }]);
export const and = style([text.commonSubTitleStyle, { whiteSpace: 'pre' }]);
export const accountRow = style({
  height: ch(84),
  background: '#fff',
  borderRadius: cr(10),
  display: 'flex',
  alignItems: 'center',
  gap: cw(10),
  padding: `0 ${cw(10)}`,
  flexShrink: 0,
});
export const grow = style({ flex: 1, minWidth: 0 });
export const accountList = style({ gap: ch(6) });
export const cardList = style({ gap: ch(7.2) });
export const email = style([text.myTransactionBodySubTitleStyle, { minHeight: '1em' }]);
export const band = style({
  height: ch(12 * 3.3),
  background: fade(primary, 0.2),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  flexShrink: 0,
});
export const edit = style({
  display: 'flex',
  alignItems: 'center',
  padding: 0,
  background: 'none',
  border: 'none',
  color: primary,
  cursor: 'pointer',
  fontWeight: 600,
});
export const previewRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
});
export const previewValue = style({ textAlign: 'right', wordBreak: 'break-word' });
export const notNeeded = style([text.redCommonSubTitleStyle, { textAlign: 'center' }]);
export const feePayer = style([text.transactionTitleStyle2, { textAlign: 'left', minHeight: '1em' }]);
export const codeBody = style({ justifyContent: 'space-evenly', padding: `0 ${cr(24)}` });
export const clockRow = style({ display: 'flex', justifyContent: 'center', alignItems: 'center' });
export const clockGap = style({ width: cw(4) });
export const codeBoxes = style({ padding: `0 ${cr(15)}` });
export const gap1 = style({ height: ch(12), flexShrink: 0 });
export const centredColumn = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const clockIcon = style({
  color: primary,
});
