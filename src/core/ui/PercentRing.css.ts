/*
 * Styles the ring and the bar, whose fill and centre content are absolute layers inside a
 * positioned parent.
 */
import { style, styleVariants } from '@vanilla-extract/css';

export const ring = style({ position: 'relative', flexShrink: 0 });
export const ringSvg = style({ display: 'block' });
export const centre = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * Without touchAction none, the browser could take a touch drag for a scroll and cancel the
 * pointer events.
 */
export const slider = style({
  maxWidth: '100%',
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
  touchAction: 'none',
  flexShrink: 0,
});
export const bar = style({ position: 'relative', maxWidth: '100%', overflow: 'hidden' });
const fill = style({ position: 'absolute', top: 0, bottom: 0 });
export const fillFrom = styleVariants({ left: [fill, { left: 0 }], right: [fill, { right: 0 }] });
