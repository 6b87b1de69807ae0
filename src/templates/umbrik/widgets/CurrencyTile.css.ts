import { style, styleVariants } from '@vanilla-extract/css';
import { cr } from '@/core/screen/frameVars';
import { inkA } from '../utils/colors';
import { text } from '../styles/text.css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { listLead, listRow, listText, listTrailing } from '@/core/ui/platformList.css';

const badge = style([
  text.valueChangePercentStyle,
  {
    width: 31,
    height: 12,
    borderRadius: 11,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    flexShrink: 0,
  },
]);
export const changeBadge = styleVariants({
  up: [badge, { background: '#058F13' }],
  down: [badge, { background: '#FF0000' }],
});

export const coinAvatar = style({
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});

/** A coin row's least height (a list counts the rows its first frame can show by it). */
export const TILE_MIN_HEIGHT = PlatformMetrics.listRow.twoLine;
// The box holds one platform two-line list row: its fill and corners go on the row itself.
export const currencyTile = style([
  listRow.twoLine,
  { background: inkA(0.2), borderRadius: cr(15), flexShrink: 0 },
]);
export const tappable = style({ cursor: 'pointer' });
export const lead = listLead;
export const names = listText;
export const trailing = style([listTrailing, { justifyContent: 'flex-end' }]);
export const trailingGap = style({ width: 13 });

export const priceRow = style({ display: 'flex', alignItems: 'center', minHeight: 56, flexShrink: 0 });
export const priceLine = style({ display: 'flex', alignItems: 'center' });
export const priceGap = style({ width: 10 });
