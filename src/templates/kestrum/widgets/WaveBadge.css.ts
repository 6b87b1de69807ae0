/*
 * Clips the wave to a 200 × 100 badge with rounded lower corners and fixes the text's place on it.
 */
import { style } from '@vanilla-extract/css';

export const badge = style({
  position: 'relative',
  width: 200,
  height: 100,
  background: '#ffffff',
  borderRadius: '0 0 45px 45px',
  overflow: 'hidden',
  flexShrink: 0,
});

export const badgeText = style({
  position: 'absolute',
  left: 70,
  top: 40,
  color: '#ffffff',
  fontWeight: 700,
  whiteSpace: 'pre',
});
