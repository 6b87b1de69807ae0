/*
 * Styles the drop-down, payment preview, upload box and ticket row. Borders and corners come from
 * the template's colours and dimensions, while the ticket takes its card shape and row layout from
 * the platform's metrics.
 */
import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { listLead, listRow, listText } from '@/core/ui/platformList.css';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { blackAt, blueGrey, gold, hexAt, whiteAt } from '../utils/colors';

export const dropdown = style({ padding: `0 ${D.marginSize}`, display: 'flex', flexDirection: 'column' });
export const dropdownTitle = style({ color: '#ffffff', fontSize: D.largeTextSize });
/**
 * The corners run clockwise from the top left, so `0 r r 0` rounds only the right-hand side.
 * `border-box` keeps the border inside the set height.
 */
export const dropdownBox = style({
  height: D.amountFieldHeight,
  border: `1px solid ${hexAt(gold, 0.6)}`,
  borderRadius: `0 ${times(D.radius, 0.5)} ${times(D.radius, 0.5)} 0`,
  padding: `0 ${times(D.marginSize, 0.5)}`,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
});

/**
 * Also wraps the upload box, so a change to this side padding moves both widgets.
 */
export const preview = style({ padding: `0 ${D.marginSize}`, display: 'flex', flexDirection: 'column' });
const border = `1px solid ${blackAt(0.2)}`;
/**
 * There is no bottom border: the top edge of the following row draws the line between two rows,
 * which would otherwise be doubled.
 */
export const previewRow = style({ borderTop: border, borderLeft: border, borderRight: border });

export const upload = style({
  border: `1px solid ${hexAt(gold, 0.6)}`,
  borderRadius: times(D.radius, 0.5),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  cursor: 'pointer',
});

const { card } = PlatformMetrics;

/**
 * The side gap is a wrapper's padding, separate from the card's own margin, and the wrapper does
 * not shrink in a crowded flex column.
 */
export const ticketInset = style({ padding: `0 ${times(D.marginSize, 0.5)}`, flexShrink: 0 });
// A black platform card holding the platform's two-line list row.
export const ticket = style([
  listRow.twoLine,
  {
    background: '#000000',
    borderRadius: card.radius,
    margin: card.margin,
    boxShadow: card.shadow,
    cursor: 'pointer',
  },
]);
export const ticketLead = listLead;
export const ticketText = listText;
export const ticketTop = style({
  display: 'flex',
  justifyContent: 'space-between',
  fontSize: PlatformMetrics.listRow.titleSize,
});
export const ticketTitle = style({ color: whiteAt(0.8) });
export const ticketDate = style({ color: '#ffffff' });
export const ticketIcon = style({
  color: blueGrey,
});
