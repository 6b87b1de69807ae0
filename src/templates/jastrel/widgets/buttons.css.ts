/*
 * Styles the template's buttons and its text label. The button styles start from `base`, which
 * resets the browser's padding and font, and then add their own colours, border and size. The two
 * wide buttons fix their height here, while the two small ones take their box from
 * `standardButtonBox`.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';
import { darkTeal, greyGreen } from '../utils/colors';
import { PlatformMetrics, standardButtonBox, standardButtonLabel } from '@/core/ui/platformDefaults';

// The market rows' and header panels' buttons are the platform's, in the corners and borders their
// screens give.

const base = style({
  cursor: 'pointer',
  fontFamily: 'inherit',
  padding: 0,
  boxSizing: 'border-box',
  flexShrink: 0,
});

/**
 * The width leaves out the 20px margin on either side: in a 360px parent the button is 320px wide,
 * and 20 + 320 + 20 fills the row.
 */
export const primary = style([
  base,
  {
    background: darkTeal,
    boxShadow: 'none',
    borderRadius: 5,
    border: 'none',
    height: 35,
    width: 'calc(100% - 40px)',
    margin: 20,
    color: 'rgba(255,255,255,0.8)',
    fontSize: D.largeTextSize,
    fontWeight: 600,
  },
]);

export const secondary = style([
  base,
  {
    background: '#ffffff',
    boxShadow: 'none',
    borderRadius: 5,
    border: `1px solid ${darkTeal}`,
    height: 40,
    width: 'calc(100% - 40px)',
    margin: '10px 20px 0 20px',
    color: darkTeal,
    fontSize: D.largeTextSize,
    fontWeight: 600,
  },
]);

export const textLabel = style({
  color: greyGreen,
  fontSize: D.largeTextSize,
  textAlign: 'left',
  margin: '0 20px',
  flexShrink: 0,
});

/**
 * The border width is stated twice, in `border` and in the call to `standardButtonBox`, so change
 * both together.
 */
export const outline = style([
  base,
  {
    background: '#ffffff',
    color: darkTeal,
    border: `2px solid ${darkTeal}`,
    borderRadius: 5,
    ...standardButtonBox({ border: 2 }),
    ...standardButtonLabel,
  },
]);

export const investMore = style([
  base,
  {
    background: darkTeal,
    color: '#ffffff',
    border: '1px solid #ffffff',
    borderRadius: 5,
    ...standardButtonBox({ border: 1 }),
    boxShadow: PlatformMetrics.card.shadow,
    ...standardButtonLabel,
  },
]);
