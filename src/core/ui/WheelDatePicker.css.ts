/*
 * Styles scrolling wheels whose rows snap to the centre, and a tinted band for the picker that
 * holds them.
 */
import { style, styleVariants } from '@vanilla-extract/css';

/**
 * A mask uses only alpha here: rows are opaque from 35% to 65% of the height and fade out towards
 * both edges.
 */
const fadeEdges = 'linear-gradient(to bottom, transparent, #000 35%, #000 65%, transparent)';
export const wheel = style({
  overflowY: 'auto',
  scrollSnapType: 'y mandatory',
  scrollbarWidth: 'none',
  outline: 'none',
  maskImage: fadeEdges,
  WebkitMaskImage: fadeEdges,
});
const row = style({
  textAlign: 'center',
  scrollSnapAlign: 'center',
  cursor: 'pointer',
  whiteSpace: 'nowrap',
  fontSize: 20,
});
export const rowAt = styleVariants({ chosen: [row, { color: '#000' }], other: [row, { color: '#8e8e93' }] });
export const picker = style({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  fontFamily: 'Inter, Roboto, sans-serif',
});
/**
 * Ignoring the pointer lets taps and scrolling reach the rows under the band.
 */
export const band = style({
  position: 'absolute',
  left: 8,
  right: 8,
  top: '50%',
  borderRadius: 8,
  background: 'rgba(118, 118, 128, 0.12)',
  pointerEvents: 'none',
});
export const popup = style({ display: 'flex', alignItems: 'center', overflow: 'hidden' });
export const filled = style({ width: '100%' });
