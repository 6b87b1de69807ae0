/*
 * Styles the onboarding screen, a column of skip header, slides, dots and button. The header, dots
 * and button refuse to shrink, so the slides take what height is left. Dot looks are keyed by the
 * colour strings themselves, so the two colours must differ and must be the very values dotColor
 * returns.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { darkTeal, greyGreen } from '../../utils/colors';
import { standardButtonBox, standardButtonLabel } from '@/core/ui/platformDefaults';

export const header = style({
  height: 56,
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'center',
  flexShrink: 0,
  padding: '0 8px',
});
/**
 * Key order matters: what follows the spread wins over the same key inside it, while border,
 * background and colour stand before it and would lose.
 */
export const skip = style({
  border: 'none',
  background: 'none',
  color: greyGreen,
  // The platform's text button, in the size and colour its screen gives.
  ...standardButtonBox({ text: true }),
  fontWeight: standardButtonLabel.fontWeight,
  fontSize: `calc(${D.largeTextSize} + 2px)`,
  cursor: 'pointer',
  fontFamily: 'inherit',
});
/**
 * Border-box keeps the 40 padding inside the full height, so a slide does not grow past its page.
 */
export const slide = style({
  padding: 40,
  boxSizing: 'border-box',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
export const slideGap = style({ height: 20, flexShrink: 0 });
export const slideTitle = style({
  color: greyGreen,
  fontSize: `calc(${D.largeTextSize} + 2px)`,
  fontWeight: 700,
  textAlign: 'center',
});
export const dots = style({ display: 'flex', justifyContent: 'center', flexShrink: 0 });
/**
 * A radius above half of the 10 px side makes the square a full circle.
 */
const dot = style({ width: 10, height: 10, borderRadius: 20, marginRight: 5 });
/** A dot's look by the colour `dotColor` gives it. */
export const dotLook = styleVariants({
  [darkTeal]: [dot, { background: darkTeal }],
  [greyGreen]: [dot, { background: greyGreen }],
});
export const next = style({
  background: darkTeal,
  boxShadow: 'none',
  borderRadius: 5,
  border: 'none',
  height: 40,
  margin: 40,
  flexShrink: 0,
  color: '#ffffff',
  // No size of its own: the platform's 14.
  fontSize: 14,
  fontFamily: 'inherit',
  cursor: 'pointer',
});
