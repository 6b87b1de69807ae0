/*
 * Styles for the account screens' top row, with the arrow and the link in the accent.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';
import { kitVar } from '../utils/kitVars';

/**
 * With no link, space-between leaves the lone arrow at the start.
 */
export const bar = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  flexShrink: 0,
});
export const link = style({
  fontSize: D.mediumTextSize,
  fontWeight: 700,
  cursor: 'pointer',
  color: kitVar.accent,
});
export const back = style({
  color: kitVar.accent,
});
