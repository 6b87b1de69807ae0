/*
 * Styles a chat view: a column that holds the message list and the composer, rows with a round
 * avatar beside a bubble, and a text field with a round badge. Private base styles hold what sent
 * and received messages share, and the variants add only the alignment. Lengths made with cw and
 * ch follow the frame, while bare numbers such as the avatar's 40 are pixels.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';
import { navy, navyA, violetA } from '../../utils/colors';

export const avatar = style({
  width: 40,
  height: 40,
  borderRadius: '50%',
  overflow: 'hidden',
  flexShrink: 0,
});
export const avatarGap = style({ width: cw(15), flexShrink: 0 });
export const composer = style({
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  border: `2px solid ${navyA(0.5)}`,
  borderRadius: D.radius,
  background: violetA(0.2),
  boxSizing: 'border-box',
});
export const sendButton = style({
  marginLeft: cw(25),
  marginRight: cw(15),
  width: cw(32),
  height: cw(32),
  borderRadius: '50%',
  background: navy,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
/**
 * minHeight 0 lets this flex item become shorter than its content; with the default of auto a long
 * list would stretch it.
 */
export const thread = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
export const threadInset = style({ padding: `0 ${cw(15)}`, flexShrink: 0 });
const bubbleBase = style([
  text.messageStyle,
  {
    maxWidth: cw(252.2),
    padding: `${ch(18)} ${cw(28)} ${ch(19)} ${cw(20)}`,
    margin: `${ch(20)} 0`,
    borderRadius: cw(24),
    background: navy,
    boxSizing: 'border-box',
  },
]);
export const bubble = styleVariants({
  sent: [bubbleBase, { textAlign: 'right' }],
  received: [bubbleBase, { textAlign: 'start' }],
});
const rowBase = style({ display: 'flex', alignItems: 'center' });
export const messageRow = styleVariants({
  sent: [rowBase, { justifyContent: 'flex-end' }],
  received: [rowBase, { justifyContent: 'flex-start' }],
});
/**
 * minWidth 0 lets the input give up its natural width, so the badge, which does not shrink, keeps
 * its room in a narrow field.
 */
export const composerInput = style({
  flex: 1,
  minWidth: 0,
  padding: `${ch(12)} ${cw(20)}`,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
  fontSize: D.hintTextSize,
});
