/*
 * Builds the two button classes from one shared set of size, corner and font rules; buttons.tsx
 * lays a use's own colours over them as inline styles, which win over the class.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';
import { kitVar } from '../utils/kitVars';

const button = {
  width: '100%',
  height: D.buttonHeight,
  // No corner of its own: the platform's button corner.
  borderRadius: 4,
  fontSize: D.mediumTextSize,
  fontFamily: 'Roboto, sans-serif',
  flexShrink: 0,
} as const;

export const primary = style({
  ...button,
  background: kitVar.accent,
  border: 'none',
  color: '#ffffff',
  fontWeight: 600,
});

export const secondary = style({
  ...button,
  background: kitVar.background,
  border: `1.5px solid ${kitVar.accent}`,
  color: kitVar.accent,
  fontWeight: 700,
});
