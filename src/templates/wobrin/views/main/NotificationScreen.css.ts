/*
 * Lays out the notification cards: a picture, a fixed spacer and a text column in a row.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { faintShadow } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const notification = style({
  background: '#fff',
  borderRadius: D.radius,
  boxShadow: faintShadow,
  display: 'flex',
  alignItems: 'center',
});
export const notificationPicture = style({ padding: 5 });
export const gap10w = style({ width: 10 });
/**
 * `minWidth: 0` lets the column shrink below the width of its text.
 */
export const grow = style({ flex: 1, minWidth: 0 });
export const notificationHead = style({ paddingRight: 10 });
export const gap4 = style({ height: 4 });
/**
 * `pre` preserves spaces and also stops the line from wrapping.
 */
export const notificationText = style([text.commonSubTextTitleSmall, { whiteSpace: 'pre' }]);
export const gap10 = style({ height: 10 });
export const list = style({ margin: 20 });
