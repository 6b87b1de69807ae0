/*
 * Styles for a row of two equal halves and for the accent box that closes a key field, rounded on
 * its right corners only.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { kitVar } from '../../utils/kitVars';

export const halves = style({ display: 'flex' });
/**
 * The zero minimum width lets a half shrink below its input's natural width, so the two stay
 * equal.
 */
export const half = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
export const copy = style({
  width: 'calc(var(--frame-width) / 5)',
  borderTopRightRadius: D.radius,
  borderBottomRightRadius: D.radius,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  background: kitVar.accent,
});
export const copyIcon = style({
  color: '#ffffff',
});
