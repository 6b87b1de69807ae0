/*
 * Styles a screen-high column that packs its content against the bottom edge.
 */
import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';

export const body = style({
  height: csh(1),
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
});
