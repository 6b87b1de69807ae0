/*
 * Styles a translucent footer with rounded top corners, and the faint gradient used behind app
 * bars.
 */
import { style } from '@vanilla-extract/css';
import { whiteAt } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

export const footer = style({
  height: times(D.heightSize, 8),
  flexShrink: 0,
  width: '100%',
  background: whiteAt(0.1),
  borderTopLeftRadius: times(D.radius, 2),
  borderTopRightRadius: times(D.radius, 2),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * Goes on the button's wrapper, not the footer, so the pointer cursor appears just where a tap
 * acts.
 */
export const tap = style({ cursor: 'pointer' });
/** The faint white gradient behind a transparent app bar. */
export const appBarGradient = style({
  background: `linear-gradient(to bottom, ${whiteAt(0)}, ${whiteAt(0.1)})`,
});
