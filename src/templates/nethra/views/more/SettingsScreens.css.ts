/*
 * Styles for the settings pages: their scrolling body, the notification rows, and the headings and
 * gaps between controls.
 */
import { style } from '@vanilla-extract/css';
import { grey } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const listsGap = style({ height: 8 });
export const nullLine = style({ height: 2, background: grey });
export const notificationRow = style({ height: 72, display: 'flex', alignItems: 'center', gap: 12 });
/**
 * minWidth 0 lets the text block shrink beside the avatar instead of widening the row.
 */
export const divBox = style({ flex: 1, minWidth: 0 });
export const notificationsScreenRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'baseline',
});
/**
 * Cuts the message after two lines. The -webkit-box display, vertical orientation and hidden
 * overflow are all needed for the clamp to work. pre-line keeps the message's own line breaks, so
 * a message of three short lines loses its third.
 */
export const notificationsBox = style([
  text.notificationSubTitleTextStyle,
  {
    whiteSpace: 'pre-line',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
]);
export const headingText = style([text.notificationTitleTextStyle, { margin: '12px 0' }]);
/**
 * With a heightSize of 10px this is 30px.
 */
export const cGap = style({ height: `calc(3 * ${D.heightSize})` });
export const cColumn = style({ display: 'flex', flexDirection: 'column' });
/** A settings page's scrolling body. */
export const body = style({ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${D.marginSize} 24px` });
