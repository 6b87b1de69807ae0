/*
 * Lays out the form fields and the phone field as 50px flex rows in which the input takes the
 * space its neighbours leave. Box borders and fills are not set here: the widgets pass them
 * inline, because the border changes with focus or an error.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { darkTeal } from '../utils/colors';

export const field = style({ flexShrink: 0 });
export const box = style({
  height: 50,
  display: 'flex',
  alignItems: 'center',
  borderRadius: times(D.radius, 0.5),
  boxSizing: 'border-box',
  padding: `0 ${cw(16)}`,
});
/**
 * `minWidth: 0` lets the input shrink below its default width, so a trailing icon stays inside a
 * narrow box.
 */
export const input = style({
  color: '#000000',
  fontSize: D.largeTextSize,
  fontWeight: 300,
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: `${ch(14)} 0`,
  fontFamily: 'inherit',
});
export const error = style({ color: 'red', fontSize: 12, margin: '4px 12px 0' });
export const eye = style({
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  color: darkTeal,
  display: 'flex',
});
export const phone = style({ margin: '0 20px', flexShrink: 0 });
export const phoneBox = style({
  height: 50,
  display: 'flex',
  alignItems: 'center',
  borderRadius: 5,
  boxSizing: 'border-box',
});
export const phoneInput = style({
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 14,
  fontFamily: 'inherit',
});
export const dialogTitle = style({ fontSize: 18 });
