/*
 * Styles the template's buttons on top of a shared reset that removes the browser's own look. The
 * reset is spread first in each style, so later keys such as `border` or `padding` win over it.
 */
import { style } from '@vanilla-extract/css';
import { teal, tealAt } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

const reset = {
  border: 0,
  background: 'transparent',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  font: 'inherit',
} as const;

export const primaryButton = style({
  ...reset,
  width: '100%',
  height: times(D.buttonHeight, 0.8),
  flexShrink: 0,
  background: teal,
  border: `1px solid ${teal}`,
  borderRadius: times(D.radius, 0.7),
  boxShadow: `0 0 1px 0.2px ${tealAt(1)}`,
  color: '#fff',
  fontFamily: 'Inter',
  fontWeight: 600,
  fontSize: D.headingTextSize3,
  boxSizing: 'border-box',
});

/**
 * `pre` keeps runs of spaces in the title and stops it from wrapping.
 */
export const textButton = style({
  ...reset,
  color: '#fff',
  fontFamily: 'Inter',
  fontWeight: 600,
  fontSize: D.headingTextSize4,
  whiteSpace: 'pre',
});

const p = times(D.paddingSize, 0.6);
/**
 * No padding on the right, so what follows the arrow sits close to it.
 */
export const backButton = style({
  ...reset,
  padding: `${p} 0 ${p} ${p}`,
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});
