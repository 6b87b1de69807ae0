/*
 * Styles for the list rows: transactions, notifications, label and value pairs, and the round
 * category buttons. Transactions and notifications share the date box and divide their width by
 * flex shares, so changing one share shifts every part of that row. Text styles start from a
 * shared class and override single properties.
 */
import { style } from '@vanilla-extract/css';
import { deepTealAt, textAt, textColor } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { text } from '../styles/text.css';

/**
 * A plain object, not a class, so it can be spread into other styles. It centres its children
 * vertically only; dateBox adds the horizontal centring.
 */
const column = { display: 'flex', flexDirection: 'column', justifyContent: 'center' } as const;
const dateBox = style({
  ...column,
  background: deepTealAt(0.08),
  borderRadius: D.radius,
  alignItems: 'center',
});

/**
 * No height is set, so the content decides it, and `stretch` makes the date box fill that height.
 * The hidden overflow trims the children to the rounded corners.
 */
export const transaction = style({
  display: 'flex',
  alignItems: 'stretch',
  background: deepTealAt(0.05),
  borderRadius: D.radius,
  marginBottom: times(D.heightSize, 0.6),
  overflow: 'hidden',
  flexShrink: 0,
});
/**
 * The shares are 4, 7 and 5, 16 in all, so the date takes about a quarter of the row.
 */
export const transactionDate = style([dateBox, { flex: 4 }]);
export const transactionDay = style([text.darkHeading2TextStyle, { fontWeight: 800 }]);
export const transactionMonth = style([text.darkHeading5TextStyle, { fontWeight: 600 }]);
export const transactionMiddle = style({ ...column, flex: 7 });
export const transactionId = style([text.darkHeading5TextStyle, { color: textAt(0.6) }]);
export const transactionEnd = style({
  flex: 5,
  display: 'flex',
  alignItems: 'center',
});
export const transactionAmount = style([text.darkHeading4TextStyle, { fontWeight: 700 }]);

export const notification = style({
  display: 'flex',
  height: times(D.heightSize, 6),
  background: deepTealAt(0.05),
  borderRadius: D.radius,
  overflow: 'hidden',
  flexShrink: 0,
});
/**
 * With 3 against the body's 9 the date again takes a quarter.
 */
export const notificationDate = style([dateBox, { flex: 3 }]);
export const notificationDay = style({
  fontFamily: 'Inter',
  fontSize: 32,
  fontWeight: 800,
  color: textColor,
  lineHeight: 1,
});
export const notificationMonth = style({
  fontFamily: 'Inter',
  fontSize: 10,
  fontWeight: 600,
  color: textColor,
});
/**
 * minWidth 0 lets the body become narrower than its unbroken message. Without it the nowrap text
 * would widen the body and the ellipsis would not appear.
 */
export const notificationBody = style({ ...column, flex: 9, minWidth: 0, padding: `0 ${D.widthSize}` });
export const notificationMessage = style([
  text.darkHeading5TextStyle,
  { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
]);

export const detailsRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: D.widthSize,
  marginBottom: times(D.heightSize, 0.8),
});
export const detailsLabel = style([text.darkHeading4TextStyle, { color: textAt(0.4) }]);
/**
 * `pre` keeps a leading space in a value, such as the one in ' 2.00 USD'.
 */
export const detailsValue = style([
  text.darkHeading3TextStyle,
  { fontSize: D.headingTextSize3, fontWeight: 600, color: textAt(0.6), whiteSpace: 'pre' },
]);

export const category = style({
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
/**
 * A radius of 27 is half the side of 54, which makes a circle; a 24 pixel icon centred in it has
 * 15 pixels on each side.
 */
export const categoryBadge = style({
  width: 54,
  height: 54,
  borderRadius: 27,
  background: 'rgba(19, 186, 186, 0.06)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const categoryTitle = style([text.darkHeading5TextStyle, { fontWeight: 600 }]);
