/*
 * Styles for the picker fields: outer margins, a 45-high select box, and a phone row whose input
 * drops its own border and background to blend into its surroundings.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';

export const field = style({ margin: '0 20px 10px' });
export const phoneRow = style({
  display: 'flex',
  alignItems: 'center',
  height: '100%',
  padding: '0 6px',
  gap: 4,
});
export const selectBox = style({
  height: 45,
  borderRadius: `calc(${D.radius} / 2)`,
  display: 'flex',
  alignItems: 'center',
});
export const phoneInput = style({
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 14,
  textAlign: 'left',
});
