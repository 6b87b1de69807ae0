/*
 * Styles the sign-in form and its forgotten password dialog. The dialog centres its children in a
 * column, and parts that need the full width opt out with alignSelf. Most gaps scale with the
 * frame, but a few are plain pixels.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { dialogSurface } from '@/core/ui/platformDialog.css';
import { text } from '../../styles/text.css';

// The standard dialog, white, with nothing of its own but its content.
export const sheet = style([
  dialogSurface,
  {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    overflow: 'hidden',
    fontFamily: 'Roboto, sans-serif',
  },
]);
export const space21 = style({ height: ch(21.9) });
/**
 * Stretches across the centred column; otherwise the row would shrink to the icon and flex-end
 * would have no room to push it right.
 */
export const sheetClose = style({
  alignSelf: 'stretch',
  display: 'flex',
  justifyContent: 'flex-end',
  paddingRight: cw(20),
});
/**
 * A bare number means pixels here, so this gap ignores the frame's scale.
 */
export const space14 = style({ height: 14.1 });
export const space30 = style({ height: ch(30) });
export const sheetTitle = style([text.forgotPasswordTitleStyle, { textAlign: 'center' }]);
export const space10 = style({ height: ch(10) });
export const sheetSubtitle = style([
  text.forgotPasswordSubtitleStyle,
  { textAlign: 'center', width: cw(230), minHeight: ch(33), maxWidth: '100%' },
]);
export const space28 = style({ height: ch(28) });
/**
 * Side paddings of 23 and 22 around the 315 wide field add up to 360.
 */
export const sheetForm = style({
  alignSelf: 'stretch',
  padding: `0 ${cw(22)} 0 ${cw(23)}`,
  display: 'flex',
  flexDirection: 'column',
});
export const space20 = style({ height: ch(20) });
export const space16 = style({ height: 16 });
export const form = style({
  padding: `0 ${cw(27)}`,
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
});
export const forgetButton = style([
  text.forgetButtonStyle,
  {
    alignSelf: 'flex-end',
    border: 'none',
    background: 'none',
    padding: 0,
    cursor: 'pointer',
    fontFamily: 'inherit',
  },
]);
export const space40 = style({ height: ch(40) });
