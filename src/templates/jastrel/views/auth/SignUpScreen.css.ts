/*
 * Styles the sign-up page's terms row, whose text ends in an ellipsis if it needs over three
 * lines.
 */
import { style } from '@vanilla-extract/css';
import { greyGreen } from '../../utils/colors';

export const termsRow = style({ margin: '0 20px 0 6px', display: 'flex', alignItems: 'center' });
export const terms = style({
  color: greyGreen,
  fontWeight: 700,
  display: '-webkit-box',
  WebkitLineClamp: '3',
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
