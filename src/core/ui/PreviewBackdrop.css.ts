/*
 * Lays a picture at the top-left corner beneath a full-size column that centres its content
 * vertically.
 */
import { style } from '@vanilla-extract/css';

export const picture = style({ position: 'absolute', top: 0, left: 0 });
export const backdrop = style({ position: 'relative', flex: 1, minHeight: 0 });
export const content = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
});
