/*
 * Styles a recipient card on top of the platform's list row, along with the space that follows it.
 */
import { style } from '@vanilla-extract/css';
import { borderGrey, darkTextColor } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { listLead, listRow, listText } from '@/core/ui/platformList.css';

// The card holds one platform two-line list row; the card's own height holds over the row's.
export const card = style([
  listRow.twoLine,
  {
    height: times(D.heightSize, 5),
    minHeight: 0,
    flexShrink: 0,
    background: '#fff',
    borderRadius: 4,
    boxShadow: '0 2px 4px rgba(0,0,0,0.2), 0 4px 5px rgba(0,0,0,0.12)',
  },
]);
/**
 * The picture and text columns reuse the platform's list styles, so they follow any change made
 * there.
 */
export const lead = listLead;
export const texts = listText;
export const name = style({ color: darkTextColor, fontSize: D.mediumTextSize, fontWeight: 600 });
export const email = style({
  color: borderGrey,
  fontSize: D.smallTextSize,
  fontWeight: 500,
  marginTop: times(D.defaultPaddingSize, 0.2),
});
/**
 * The space is an element of its own; `flexShrink: 0` keeps it from collapsing when the list
 * overflows.
 */
export const gap = style({ height: times(D.defaultPaddingSize, 0.3), flexShrink: 0 });
