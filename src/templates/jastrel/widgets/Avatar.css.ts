/*
 * Draws a 64 circle around the 60 picture, leaving a ring 2 wide. The relative position anchors
 * the badge, whose offsets of -2 push it slightly past the circle's box.
 */
import { style } from '@vanilla-extract/css';
import { darkTeal } from '../utils/colors';

export const avatar = style({
  position: 'relative',
  width: 64,
  height: 64,
  borderRadius: 32,
  background: '#9e9e9e',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
export const badge = style({
  position: 'absolute',
  right: -2,
  bottom: -2,
  width: 22,
  height: 22,
  borderRadius: 11,
  background: darkTeal,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const camera = style({
  width: 14,
  height: 14,
  color: '#ffffff',
});
