/*
 * Shared look of the notification and transaction rows: a white card laid out as a row, with two
 * variants that differ in shadow depth, and the column, line and text styles placed inside them.
 */
import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { lightGreyTextColor } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

// The notification and transaction rows: an icon column and a text column on the platform's card,
// raised as far as each row's look says.
const card = style({
  background: '#fff',
  borderRadius: PlatformMetrics.card.radius,
  margin: PlatformMetrics.card.margin,
  display: 'flex',
  alignItems: 'center',
});
export const notificationRow = style([
  card,
  { boxShadow: '0 2px 3px rgba(0,0,0,0.2), 0 3px 4px rgba(0,0,0,0.12)' },
]);
export const transactionRow = style([
  card,
  { boxShadow: '0 2px 4px rgba(0,0,0,0.2), 0 4px 5px rgba(0,0,0,0.12)' },
]);
/**
 * The 2 here and the 9 below are shares of the row's width: 330px gives the icon 60 and the text
 * 270.
 */
export const iconColumn = style({ flex: 2, display: 'flex', justifyContent: 'center' });
/**
 * `minWidth: 0` lets the column narrow below its longest content instead of pushing the row wider.
 */
export const textColumn = style({ flex: 9, minWidth: 0, display: 'flex', flexDirection: 'column' });
export const topLine = style({ display: 'flex', justifyContent: 'space-between' });
export const line = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
export const subtitle = style({
  fontFamily: 'Inter',
  fontSize: D.smallestTextSize,
  fontWeight: 600,
  color: lightGreyTextColor,
});
export const transactionId = style({
  fontFamily: 'Inter',
  fontSize: D.smallTextSize,
  fontWeight: 600,
  color: lightGreyTextColor,
});
