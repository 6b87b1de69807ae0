/*
 * Styles for the order history: the tab pills, the status badge, the folding order row and its
 * detail lines. Variants are built by composing a shared base with the part that differs, and the
 * code picks one by key. Colours for the badge come from the order data's statusColor map, and the
 * row's measurements from the platform's list metrics, so neither is repeated here.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { statusColor } from '../data/orders';
import { blue, dividerGrey, greyBlue, navy } from '../utils/colors';

/**
 * flex: 1 gives the pills in a row equal widths, and a radius far above half the height rounds
 * their ends fully.
 */
const tab = style({
  flex: 1,
  borderRadius: 999,
  border: 'none',
  color: '#FFFFFF',
  fontFamily: 'inherit',
  fontSize: 16,
  fontWeight: 600,
  cursor: 'pointer',
});
export const tabPill = styleVariants({
  idle: [tab, { background: greyBlue }],
  selected: [tab, { background: blue }],
});

export const statusBadge = style({
  width: 64,
  height: 16,
  borderRadius: 4,
  color: '#FFFFFF',
  fontSize: 10,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});

/**
 * Makes one class for each key of statusColor, so a status added to that map gets its fill without
 * a change here.
 */
export const statusFill = styleVariants(statusColor, (background) => ({ background }));

const line = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  color: navy,
});
/**
 * The last line has no divider; the component decides which line that is.
 */
export const detailLine = styleVariants({
  divided: [line, { borderBottom: `1px solid ${dividerGrey}` }],
  last: [line],
});
export const detailLabel = style({ fontSize: 14 });
/**
 * A flex item needs minWidth: 0 before it can shrink below its text, and without that the ellipsis
 * would not appear.
 */
export const detailValue = style({
  fontSize: 18,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
});

// A folding row's header is the platform's two-line list row: its gutters, its height and the title
// past the leading slot.
const row = PlatformMetrics.listRow;
export const orderHeader = style({
  display: 'flex',
  alignItems: 'center',
  minHeight: row.twoLine,
  padding: `0 ${row.inset}px`,
});
/**
 * The header's padding has already moved the content in by row.inset, so that part is subtracted
 * to land the title at titleStartAfterLead. With an inset of 16 and a title start of 72, for
 * example, the slot would be 56 wide.
 */
export const orderLead = style({
  width: row.titleStartAfterLead - row.inset,
  display: 'flex',
  flexShrink: 0,
});
/**
 * Takes the width between the icon and the amount, and may shrink below its text so that a long
 * title does not push the amount out.
 */
export const orderText = style({ flex: 1, minWidth: 0 });
export const orderTitle = style({ color: navy, fontSize: 16, fontWeight: 600 });
export const orderDateLine = style({ display: 'flex', alignItems: 'center' });
export const orderDate = style({ color: greyBlue, fontSize: 13 });
export const orderAmount = style({ color: blue, fontSize: 16, fontWeight: 600 });
export const orderRow = style({ borderBottom: `1px solid ${dividerGrey}` });
export const orderDetails = style({
  background: '#FFFFFF',
  borderBottomLeftRadius: 10,
  borderBottomRightRadius: 10,
  boxShadow: '0 4px 6px -2px rgba(0,0,0,0.15)',
});
