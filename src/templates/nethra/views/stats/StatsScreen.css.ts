/*
 * Styles the statistics page: a scrolling column with a heading row, a chart of set height and an
 * accounts table in a sideways scroller of its own.
 */
import { style } from '@vanilla-extract/css';
import { ch } from '@/core/screen/frameVars';
import { pageColor } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';
import { white } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const scroll = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  background: pageColor,
  height: '100%',
});
export const performanceRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  padding: D.marginSize,
});
export const postsRow = style({ display: 'flex', alignItems: 'center', gap: 4 });
/**
 * The chart inside is 100% high, so it needs the definite height set here.
 */
export const accountsGap = style({ height: ch(280), margin: `0 ${D.marginSize}` });
export const scroll2 = style({ overflowX: 'auto', margin: `0 calc(${D.marginSize} / 2)` });
export const accountsBox = style({ borderCollapse: 'collapse' });
export const rowGap = style({ height: 64 });
export const statsScreenRow = style({ display: 'flex', alignItems: 'center', gap: 10 });
/**
 * The positioned parent of the network badge, which sits 8px past its right edge.
 */
export const postsBox = style({ position: 'relative' });
export const postsColumn = style({ display: 'flex', flexDirection: 'column', marginLeft: 6 });
export const statsScreenRow2 = style({
  display: 'flex',
  justifyContent: 'flex-end',
  padding: `0 ${D.marginSize}`,
});
export const statsScreenGap = style({ height: ch(100) });
/**
 * Unwrapped text keeps columns at their natural width, so a wide table overflows and scrolls
 * instead of breaking lines.
 */
export const cell = style({
  padding: '8px 14px',
  borderBottom: `1px solid ${white(0.54)}`,
  whiteSpace: 'nowrap',
});
/**
 * Overrides the centring browsers give header cells, to line the headings up with the cells below.
 */
export const headCell = style([cell, text.manageAccountTitleTextStyle, { textAlign: 'left' }]);
export const dimCell = style([cell, { color: white(0.5) }]);
/** The network's badge at the avatar's corner. */
export const networkBadge = style({ position: 'absolute', right: -8, bottom: 0 });
