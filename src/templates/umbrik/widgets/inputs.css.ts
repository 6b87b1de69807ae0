/*
 * Styles for the outlined fields. The frame draws the border and fill, while the input inside is
 * stripped of its own, so icon, text and suffix look like one box.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../utils/dimensions';
import { navy, navyA, violetA } from '../utils/colors';

const fieldBase = style({
  display: 'flex',
  alignItems: 'center',
  maxWidth: '100%',
  boxSizing: 'border-box',
  flexShrink: 0,
  border: `2px solid ${navyA(0.5)}`,
  borderRadius: D.radius,
});
export const field = styleVariants({
  filled: [fieldBase, { background: violetA(0.2) }],
  plain: [fieldBase, { background: 'transparent' }],
});
export const fieldIcon = style({ paddingLeft: cw(25), paddingRight: cw(15), display: 'flex', flexShrink: 0 });
/**
 * minWidth 0 lets the input shrink below its built-in width to make room for the icon and suffix.
 */
const inputBase = style({
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
  fontSize: D.hintTextSize,
  color: '#000000',
});
/**
 * With an icon there is no side padding, because fieldIcon already spaces both of its sides.
 */
export const fieldInput = styleVariants({
  withIcon: [inputBase, { padding: `${ch(12)} 0` }],
  plain: [inputBase, { padding: `${ch(12)} ${cw(12)}` }],
});
export const eyeButton = style({
  border: 'none',
  background: 'none',
  padding: 0,
  marginRight: cw(26.5),
  cursor: 'pointer',
  display: 'flex',
  flexShrink: 0,
});
/**
 * The Material icons fill with currentColor, so color is what tints them.
 */
export const eye = style({
  color: navy,
  width: cw(24),
  height: cw(24),
});
