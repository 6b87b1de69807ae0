import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformMetrics } from './platformDefaults';

// The standard list row, for every row whose screen calls it a list row or list tile and gives it no
// size: the platform's gutters, the height for its number of lines, the title on the keyline after
// its leading part, the trailing part after a gap of the gutter's width. A
// screen's own colours and text styles go on top.
const { listRow: r } = PlatformMetrics;

const row = {
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  padding: `0 ${r.inset}px`,
} as const;

export const listRow = styleVariants({
  oneLine: [row, { minHeight: r.oneLine }],
  twoLine: [row, { minHeight: r.twoLine }],
  threeLine: [row, { minHeight: r.threeLine }],
  dense: [row, { minHeight: r.dense }],
});

/**
 * The leading slot, for a picture, an icon or a column of the screen's own: the title starts on the
 * keyline after it (72), or a gutter past a leading part too wide for the slot.
 */
const lead = {
  flexShrink: 0,
  boxSizing: 'border-box',
  paddingRight: r.inset,
  display: 'flex',
  alignItems: 'center',
} as const;
export const listLead = style([lead, { minWidth: r.titleStartAfterLead - r.inset }]);

/** The title and subtitle, one above the other, taking the row's free width. */
export const listText = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
});

export const listTrailing = style({
  flexShrink: 0,
  marginLeft: r.inset,
  display: 'flex',
  alignItems: 'center',
});
