/*
 * Styles a dialog's panel, a centred column sized from the frame variables, and the close icon
 * pushed to its right edge.
 */
import { style } from '@vanilla-extract/css';
import { lookVar } from '../kit/lookVars';
import { DimensionsCss as D } from '../utils/dimensions';
import { white } from '../utils/colors';

/**
 * On a frame of 400 by 800 this comes to 320 by 520; the two maximums keep it inside a smaller
 * parent.
 */
export const panel = style({
  width: 'calc(var(--frame-width) * 0.8)',
  height: 'calc(var(--frame-height) * 0.65)',
  maxWidth: '100%',
  maxHeight: '100%',
  background: lookVar.panel,
  borderRadius: D.radius,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  boxSizing: 'border-box',
  position: 'relative',
  // A dialog's own lift.
  boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
});

export const close = style({ alignSelf: 'flex-end' });

// Over the icon button's and the icon's own look.
export const closeButton = style({
  color: white(0.5),
  padding: 0,
});
export const closeIcon = style({
  fontSize: `calc(${D.iconSizeDefault} * 2)`,
});
