/*
 * Styles for a menu row: a surface tile with white text and an accent chevron.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';
import { kitVar } from '../utils/kitVars';

/**
 * Spreads title and chevron to opposite ends.
 */
export const tile = style({
  background: kitVar.surface,
  borderRadius: `calc(${D.radius} * 2)`,
  display: 'flex',
  justifyContent: 'space-between',
  color: '#ffffff',
  fontWeight: 600,
  fontSize: D.smallTextSize,
  flexShrink: 0,
});
export const chevron = style({
  color: kitVar.accent,
});
