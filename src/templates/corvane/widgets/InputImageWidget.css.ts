/*
 * Styles the round profile picture, its camera button and the sheet offering two picture sources.
 * The circle is centred in a box that need not be square, and the button is placed against that
 * box.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { nearWhite, teal } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

export const sheet = style({
  height: ch(100),
  margin: times(D.marginSize, 0.5),
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
});
export const center = style({ display: 'flex', justifyContent: 'center', flexShrink: 0 });
/**
 * `position: relative` makes this box the reference for the camera button; without it the button
 * would be placed against some outer element.
 */
export const box = style({
  position: 'relative',
  width: cw(100),
  height: ch(150),
  margin: times(D.marginSize, 0.5),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
// The box is painted as a circle: its shorter side is the diameter.
const diameter = `min(${cw(100)}, ${ch(150)})`;
export const circle = style({
  width: diameter,
  height: diameter,
  borderRadius: '50%',
  background: '#453733',
  overflow: 'hidden',
  flexShrink: 0,
});
/**
 * `left: 50%` puts the button's left edge at the middle, and the shift back by half its own width
 * centres it at whatever size the icon has.
 */
export const camera = style({
  position: 'absolute',
  bottom: times(D.defaultPaddingSize, 0.3),
  left: '50%',
  transform: 'translateX(-50%)',
  border: 0,
  background: 'transparent',
  color: nearWhite,
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
});
/** The sheet's two picture sources. */
export const sourceButton = style({
  margin: D.defaultPaddingSize,
  color: teal,
});
export const sourceIcon = style({
  fontSize: 50,
});
