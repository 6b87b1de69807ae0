/*
 * Styles the coin lists, the balance card and its dialog, and the page of a single coin. The
 * duration chips come in two looks, keyed off and on, which the screen picks by the selected
 * index. Chips, balance card and graph card refuse to shrink, so too much content makes its
 * container scroll instead of squeezing them.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { dialogSurface } from '@/core/ui/platformDialog.css';
import { CustomColor as C, colorAt, white } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { csh } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * Turns the card's own column into a row. Both classes weigh the same in CSS, so this rule has to
 * come after the card's. PracticeScreen uses the same 0.17 to work out where the charts begin;
 * change the two together.
 */
export const balanceCard = style({
  height: csh(0.17),
  flexDirection: 'row',
  alignItems: 'center',
  flexShrink: 0,
});
export const balanceText = style({ flex: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const addBalance = style({ flex: 1, display: 'flex', justifyContent: 'center' });
export const plainButton = style({ border: 0, background: 'transparent', cursor: 'pointer', padding: 0 });
export const gapAbove = style({ marginTop: D.height });

export const balanceDialog = style([
  dialogSurface,
  { background: C.secondaryColor, padding: 20, display: 'flex', flexDirection: 'column' },
]);
export const dialogHead = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
export const dialogClose = style({
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  display: 'flex',
  padding: 0,
});

export const durations = style({ display: 'flex', gap: 8, overflowX: 'auto', flexShrink: 0 });
const chip = {
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  padding: 0,
  cursor: 'pointer',
} as const;
/**
 * Both looks have a border of 1.5px, so selecting a chip changes its colours without moving its
 * neighbours.
 */
export const durationChip = styleVariants({
  off: { ...chip, background: white(0.1), border: `1.5px solid ${white(0.2)}` },
  on: {
    ...chip,
    background: colorAt('primaryButtonColor', 0.2),
    border: `1.5px solid ${colorAt('primaryButtonColor', 0.6)}`,
  },
});
export const durationText = styleVariants({
  off: [text.white700by20TextStyle20],
  on: [text.green700by20TextStyle],
});

export const priceRow = style({ display: 'flex', justifyContent: 'center', alignItems: 'center' });
export const coinName = style([text.hint700by20TextStyle, { textAlign: 'center' }]);
export const graphCard = style({ flexShrink: 0 });
export const buttonRow = style({ display: 'flex' });
/**
 * The zero minimum width keeps the cells equal even when one title is wider than its share.
 */
export const buttonCell = style({ flex: 1, minWidth: 0 });
