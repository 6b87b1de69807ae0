/*
 * Styles the completion panel, which covers its positioned ancestor edge to edge and centres its
 * content vertically. The message's line clamp works only together with the box display, the
 * vertical orientation and the hidden overflow.
 */
import { style } from '@vanilla-extract/css';
import { CustomColor as C } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

export const panel = style({
  position: 'absolute',
  inset: 0,
  background: C.bgColor,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  padding: `0 calc(${D.width} * 2.4)`,
});
// At most two lines.
export const message = style([
  text.primarySubTitleStyle,
  {
    textAlign: 'center',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
]);
