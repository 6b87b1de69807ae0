/*
 * Styles for the two blog cards, which share one white frame and differ in height and cursor.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';
import { faintShadow } from '../utils/colors';
import { text } from '../styles/text.css';

export const announcementTexts = style({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
});
export const gapW = style({ width: D.widthSize });
export const column = style({ display: 'flex', flexDirection: 'column' });
export const halfGap = style({ height: `calc(${D.heightSize} / 2)` });
/**
 * Preserved white space matters here: the title and number sit side by side without a gap, so
 * spaces inside the strings are what separates them.
 */
export const postMeta = style([text.commonSubTextTitleBlack, { display: 'flex', whiteSpace: 'pre' }]);
/** The white card a blog entry sits on. */
const frame = style({
  margin: '10px 20px',
  background: '#fff',
  borderRadius: D.radius,
  boxShadow: faintShadow,
  display: 'flex',
  alignItems: 'center',
});
export const announcementCard = style([frame, { height: 150, cursor: 'pointer' }]);
/**
 * No pointer cursor, since this card has no tap action.
 */
export const guestCard = style([frame, { height: 170 }]);
