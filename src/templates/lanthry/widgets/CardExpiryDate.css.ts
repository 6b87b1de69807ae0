/*
 * Styles the month and year picker: scrolling chip rows, the dividing rule and the closing button.
 * The two chip states share one base and differ in colour alone, so a tap never changes a chip's
 * size or shifts its neighbours.
 */
import { PlatformDefaults, PlatformMetrics } from '@/core/ui/platformDefaults';
import { style, styleVariants } from '@vanilla-extract/css';
import { accent } from '../utils/colors';
import { ch } from '@/core/screen/frameVars';
import { font } from '../styles/text.css';

/**
 * The row scrolls sideways because the chips have `flexShrink: 0`; without that, twelve months
 * would be squeezed into the width instead.
 */
export const chips = style({ display: 'flex', gap: 5, height: 40, overflowX: 'auto', alignItems: 'center' });
const chip = style({
  border: 0,
  padding: 8,
  fontFamily: font,
  fontSize: 14,
  cursor: 'pointer',
  flexShrink: 0,
});
export const chipAs = styleVariants({
  on: [chip, { background: accent, color: '#fff' }],
  off: [chip, { background: 'transparent', color: '#000' }],
});
export const sheet = style({ margin: ch(12 * 0.5), display: 'flex', flexDirection: 'column' });
// The platform's default body text.
export const head = style({ fontFamily: font, fontSize: 14 });
export const gap = style({ height: 15 });
// The platform's divider: a 1 px line centred in its 16-high box.
const { divider } = PlatformMetrics;
/**
 * `border: 0` removes the browser's own line from the `hr`, leaving the background as the line.
 * With a 1 px line in a 16 px box the margins are 7.5 px, and 7.5 + 1 + 7.5 gives 16.
 */
export const rule = style({
  width: '100%',
  border: 0,
  height: divider.line,
  margin: `${(divider.box - divider.line) / 2}px 0`,
  background: PlatformDefaults.divider.color,
});
export const actions = style({ display: 'flex', justifyContent: 'flex-end' });
export const select = style({
  background: accent,
  color: '#fff',
  border: 0,
  borderRadius: 10,
  padding: '15px 30px',
  cursor: 'pointer',
  fontFamily: font,
});
