/*
 * Styles the plain app bar and the code entry screen below it. Bar measures are mostly fixed
 * pixels, while the body's gaps and widths go through ch and cw and follow the frame.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { text } from '../../styles/text.css';

export const appBar = style({
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px 0 0',
});
export const backButton = style({
  width: 56,
  height: 56,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
export const backArrow = style({
  width: cw(13.5),
  height: 23.62,
  display: 'flex',
  alignItems: 'center',
  color: '#000',
});
/**
 * Stands in for the 56px back button, so a title without an arrow starts 16px from the edge.
 */
export const backGap = style({ width: 16, flexShrink: 0 });
export const title = style([text.otpAppbarTitleStyle, { margin: 0 }]);
export const bodyCentred = style({ alignItems: 'center' });
export const gap66 = style({ height: ch(66), flexShrink: 0 });
/**
 * Without flexShrink 0 a crowded column could flatten this box and pull up everything under it.
 */
export const subtitle = style([
  text.otpTitleStyle,
  { textAlign: 'center', width: cw(210), height: ch(34), flexShrink: 0, overflow: 'visible' },
]);
export const gap50 = style({ height: ch(50), flexShrink: 0 });
export const codeRow = style({
  padding: `0 ${cw(27)}`,
  alignSelf: 'stretch',
  display: 'flex',
  justifyContent: 'center',
});
export const gap30 = style({ height: ch(30), flexShrink: 0 });
export const gap60 = style({ height: ch(60), flexShrink: 0 });
export const gap40 = style({ height: ch(40), flexShrink: 0 });
/**
 * Browsers give buttons their own font, border and padding; these resets make the link read as
 * part of its sentence, set apart by weight 700.
 */
export const resendButton = style([
  text.noCodeStyle,
  {
    fontWeight: 700,
    border: 'none',
    background: 'none',
    padding: 0,
    cursor: 'pointer',
    fontFamily: 'inherit',
  },
]);
export const backIcon = style({
  width: cw(20),
  height: cw(20),
});
