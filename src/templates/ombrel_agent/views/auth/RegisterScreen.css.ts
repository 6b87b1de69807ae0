/*
 * Styles the terms row of the sign-up page: a hand-drawn check box beside two-tone text. The box
 * takes its measures from the platform metrics and its colours from the kit's variables, so it has
 * to be drawn below a root that sets them.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { DimensionsCss as D } from '../../utils/dimensions';
import { kitVar } from '../../utils/kitVars';

/**
 * Aligning to the top keeps the box level with the start of the text when the text wraps.
 */
export const terms = style({
  display: 'flex',
  alignItems: 'flex-start',
});
/**
 * The margin makes up the rest of the touch box: (42 - 18) / 2 = 12px on each side. Without
 * flexShrink 0 the long text beside it could squeeze the square.
 */
const boxBase = style({
  // The platform's check box: an 18 square with 2 px corners in its 42 box.
  width: PlatformMetrics.checkbox.square,
  height: PlatformMetrics.checkbox.square,
  margin: (PlatformMetrics.checkbox.box - PlatformMetrics.checkbox.square) / 2,
  flexShrink: 0,
  borderRadius: PlatformMetrics.checkbox.radius,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
/**
 * The border comes and goes between the states, but border-box sizing counts it inside the square,
 * so the outer size stays the same.
 */
export const box = styleVariants({
  checked: [boxBase, { border: 'none', background: kitVar.accent }],
  unchecked: [
    boxBase,
    { border: `${PlatformMetrics.checkbox.stroke}px solid ${kitVar.accent50}`, background: 'transparent' },
  ],
});
export const termsText = style({ fontSize: D.smallestTextSize, fontWeight: 700, lineHeight: 1.4 });
export const plainPart = style({ color: '#ffffff' });
export const accentPart = style({ color: kitVar.accent });
export const tick = style({
  fontSize: 16,
  color: '#ffffff',
});
