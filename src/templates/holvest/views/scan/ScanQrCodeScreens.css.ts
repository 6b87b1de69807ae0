/*
 * Lays out the scanner: the body is the frame for absolutely placed children, and the message bar
 * floats over the camera view near the bottom edge.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { lookVar } from '../../kit/lookVars';

export const body = style({ position: 'relative', flex: 1, minHeight: 0, background: '#ffffff' });
export const messageBar = style({
  position: 'absolute',
  left: 20,
  right: 20,
  bottom: 50,
  height: 70,
  background: '#ffffff',
  borderRadius: D.radius,
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
  zIndex: 2,
});
/**
 * pre-wrap keeps the line break written in the message and still lets long lines wrap.
 */
export const message = style({
  flex: 1,
  fontSize: `calc(${D.smallTextSize} * 0.9)`,
  fontWeight: 500,
  whiteSpace: 'pre-wrap',
});
export const messageInk = style({ color: lookVar.accent });
