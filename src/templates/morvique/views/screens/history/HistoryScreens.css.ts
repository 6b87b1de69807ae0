/*
 * Styles the history lists and their details dialog: rows with content at both edges, bare arrow
 * buttons, a status badge and the divider between rows.
 */
import { style } from '@vanilla-extract/css';
import { PlatformDefaults, PlatformMetrics } from '@/core/ui/platformDefaults';
import { green, nearBlack, orange } from '../../../utils/colors';
import { text } from '../../../styles/text.css';

/**
 * Taken from the shared platform metrics so the divider follows them: with a box of 16 and a line
 * of 1, each margin is 7.5px and the total stays 16.
 */
const { box: ruleBox, line: ruleLine } = PlatformMetrics.divider;
/**
 * A plain object, not a class, so that line and itemLine can both spread it into their own styles.
 */
const spread = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;
export const line = style(spread);
export const money = style({ color: orange, fontSize: 12, fontWeight: 700 });
export const column = style({ display: 'flex', flexDirection: 'column' });
export const row = style({ display: 'flex', alignItems: 'center' });
export const baseline = style({ display: 'flex', alignItems: 'baseline' });
/**
 * Strips the browser's button look; close and details add just their padding, 0 against 12, the
 * larger one widening the tap area.
 */
const arrow = {
  background: 'none',
  border: 'none',
  cursor: 'pointer',
  color: orange,
  display: 'flex',
} as const;
export const close = style({ ...arrow, padding: 0 });
export const details = style({ ...arrow, padding: 12 });
export const complete = style([
  text.completeStyle,
  {
    width: 65,
    height: 20,
    background: green,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
]);
export const item = style({ flexShrink: 0 });
export const itemLine = style({ ...spread, background: nearBlack });
// The platform's divider: its 1 px line centred in its 16 box, in the theme's divider colour.
export const rule = style({
  height: ruleLine,
  margin: `${(ruleBox - ruleLine) / 2}px 0`,
  background: PlatformDefaults.divider.color,
});
