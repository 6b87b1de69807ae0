/*
 * Styles for one transaction strip: a white disc, a gap, the names and the amount in a centred
 * row.
 */
import { style } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';
import { navyA } from '../utils/colors';

export const strip = style({
  width: cw(414),
  maxWidth: '100%',
  height: 68.3,
  flexShrink: 0,
  background: navyA(0.3),
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  boxSizing: 'border-box',
});
export const arrowDisc = style({
  width: 48,
  height: 48,
  borderRadius: '50%',
  background: '#ffffff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
export const discGap = style({ width: 25.5, flexShrink: 0 });
/**
 * Takes the width left over, which pushes the amount to the end; minWidth 0 lets it shrink below
 * its content.
 */
export const names = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
