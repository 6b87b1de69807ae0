/*
 * Styles the preview box, its two kinds of divider and its label-and-value lines.
 */
import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { blueAt } from '../utils/colors';
import { text } from '../styles/text.css';
import { DimensionsCss as D } from '../utils/dimensions';

export const block = style({
  width: '100%',
  background: blueAt(0.2),
  borderRadius: D.radius,
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
});
// The platform's divider: a 1 px line centred in its box.
const rule = `${(PlatformMetrics.divider.box - PlatformMetrics.divider.line) / 2}px 0`;
/**
 * The margin fills out the divider's box: a 1px line in a 16px box would get 7.5px above and
 * below. Margins don't collapse in the flex column, so that room is kept in full.
 */
export const titleRule = style({ height: PlatformMetrics.divider.line, background: '#fff', margin: rule });
export const lineRule = style({
  height: PlatformMetrics.divider.line,
  background: blueAt(0.3),
  margin: rule,
});
export const line = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
/**
 * `pre` keeps spaces inside a value and stops it from wrapping.
 */
export const value = style([text.smallTextStyle, { whiteSpace: 'pre' }]);
