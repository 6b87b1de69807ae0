/*
 * Styles for the home tab's sideways strip of currency cards, the large balance card and its row
 * of actions. Both card kinds layer the same way: the card is the positioned frame, `ground` fills
 * it with a picture, and a positioned content box sits on top. The strip and the balance card have
 * fixed heights that the screens subtract when they work out how much room is left for rows.
 */
import { style } from '@vanilla-extract/css';
import { ch, cr, cw } from '@/core/screen/frameVars';
import { green, ink, nearBlack } from '../../utils/colors';

export const section = style({ flexShrink: 0 });
export const sectionTitle = style({ color: nearBlack, fontSize: 20, fontWeight: 700, textAlign: 'left' });
export const separator = style({ height: 10, display: 'flex', alignItems: 'center' });
export const separatorLine = style({ height: 1, width: '100%', background: ink(0.5) });
/**
 * Without `flexShrink: 0` the cards would be squeezed to fit the strip instead of overflowing it,
 * and there would be nothing to scroll.
 */
export const currencyCard = style({
  width: cw(162),
  height: '100%',
  flexShrink: 0,
  position: 'relative',
  background: '#fff',
  overflow: 'hidden',
  cursor: 'pointer',
});
/**
 * `position: 'relative'` is needed for stacking: an unpositioned column would be painted beneath
 * the absolutely placed picture. With both positioned and no z-index, the later one in the markup
 * is on top.
 */
export const cardColumn = style({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
});
export const cardIcon = style({ width: cw(35), height: ch(50), display: 'flex', alignItems: 'center' });
/**
 * Keep this height equal to the `h(210)` that the home tab takes off the screen height.
 */
export const cardStrip = style({ height: ch(210), display: 'flex', overflowX: 'auto', flexShrink: 0 });
/**
 * Clips the picture to the rounded corners. Its height pairs with the `h(200)` subtracted in the
 * balance screen.
 */
export const balanceCard = style({
  height: ch(200),
  borderRadius: cr(15),
  overflow: 'hidden',
  position: 'relative',
  flexShrink: 0,
});
export const balanceContent = style({
  position: 'relative',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const balanceIcon = style({ width: cw(50), height: ch(70), display: 'flex', alignItems: 'center' });
export const balanceText = style({ textAlign: 'left' });
export const balanceValue = style({ color: '#fff', fontSize: 31, fontWeight: 700 });
export const actionsRow = style({ display: 'flex', justifyContent: 'center', flexShrink: 0 });
export const actionButton = style({
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const actionLabel = style({ color: green, fontSize: 13, fontWeight: 700 });
/** A card's picture, under its content. */
export const ground = style({ position: 'absolute', inset: 0 });
