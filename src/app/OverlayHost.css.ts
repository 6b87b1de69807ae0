/*
 * Lays a full-size, click-through box over the routes and, inside it, a full-size column per
 * overlay, placed by justifyContent alone.
 */
import { style, styleVariants } from '@vanilla-extract/css';

export const host = style({ position: 'absolute', inset: 0, zIndex: 100000, pointerEvents: 'none' });
const item = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  pointerEvents: 'none',
});
export const itemAt = styleVariants(
  { top: 'flex-start', bottom: 'flex-end', center: 'center' },
  (justifyContent) => [item, { justifyContent }],
);
