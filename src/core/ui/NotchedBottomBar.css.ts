/*
 * Styles a bar whose clipped face fills it, with a round button above.
 */
import { style } from '@vanilla-extract/css';

export const bar = style({ position: 'relative', width: '100%', flexShrink: 0 });
export const face = style({ position: 'absolute', inset: 0, overflow: 'hidden' });
/**
 * Centred only together with the component's negative half-width left margin.
 */
export const button = style({
  position: 'absolute',
  left: '50%',
  borderRadius: '50%',
  border: 'none',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  zIndex: 1,
});
