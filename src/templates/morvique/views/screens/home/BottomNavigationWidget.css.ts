/*
 * Styles the shell around the tab bodies: the top bar with menu button, title and currency picker,
 * the body between the bars, and the tab strip with its two colour states.
 */
import * as platformBar from '@/core/ui/platformBar.css';
import { style, styleVariants } from '@vanilla-extract/css';
import { barGrey, grey, nearBlack, orange } from '../../../utils/colors';
import { DimensionsCss as D, times } from '../../../utils/dimsensions';

export const tabs = style({
  display: 'flex',
  height: '100%',
  background: barGrey,
  boxShadow: '0 -1px 2px rgba(0,0,0,0.3)',
});
/**
 * Kept as a plain object so both variants below can spread it; on and off then differ in colour
 * alone, and switching tabs moves nothing.
 */
const tab = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'none',
  border: 'none',
  padding: 0,
  fontSize: 8,
  fontFamily: 'inherit',
  cursor: 'pointer',
} as const;
export const tabOf = styleVariants({ on: { ...tab, color: orange }, off: { ...tab, color: grey } });
export const bar = style([platformBar.bar, { paddingRight: 4 }]);
export const menu = style({
  width: 48,
  height: 48,
  background: 'none',
  border: 'none',
  cursor: 'pointer',
  color: orange,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const title = style([
  platformBar.titleAfterLead,
  {
    fontSize: 20,
    fontWeight: 500,
    color: orange,
  },
]);
export const currency = style({
  width: 40,
  marginRight: times(D.marginSize, 0.5),
  display: 'flex',
  justifyContent: 'center',
});
/**
 * Takes the height the bars leave over; minHeight 0 lets it shrink below its content, so a long
 * tab scrolls inside instead of pushing the bottom bar away.
 */
export const body = style({
  flex: 1,
  minHeight: 0,
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
});
/**
 * Matches the height of 56 given to the notched bar, so swapping the two does not resize the body.
 */
export const plainBar = style({ height: 56, flexShrink: 0, background: nearBlack });
