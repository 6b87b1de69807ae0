/*
 * Styles the card screens, building the brand rows on the platform's list-row classes and the
 * other parts on the template's own sizes. The tile class removes the border and background
 * because the row is a button element.
 */
import { style } from '@vanilla-extract/css';
import { listLead, listRow, listText, listTrailing } from '@/core/ui/platformList.css';
import { dark } from '../../utils/colors';
import { DimensionsCss as D, textSize } from '../../utils/Dimensions';

// The platform's one-line list row; the rows stand edge to edge.
export const tile = style([
  listRow.oneLine,
  {
    width: '100%',
    border: 0,
    background: 'transparent',
    borderRadius: D.radius,
    cursor: 'pointer',
    textAlign: 'left',
  },
]);
export const tileLead = listLead;
export const brand = style([listText, { fontSize: textSize(1.8), fontWeight: 500, color: dark }]);
export const tileTrailing = listTrailing;
export const pictureRow = style({ display: 'flex', justifyContent: 'center' });
export const title = style({ textAlign: 'center', fontWeight: 700, fontSize: textSize(2.4), color: dark });
export const note = style({ textAlign: 'center', fontSize: textSize(1.6), fontWeight: 500 });
export const row = style({ display: 'flex', gap: D.widthSize });
export const half = style({ flex: 1, minWidth: 0 });
/**
 * Unlike half, this is itself a flex container, so the button inside it becomes a flex item.
 */
export const buttonHalf = style({ flex: 1, display: 'flex' });
