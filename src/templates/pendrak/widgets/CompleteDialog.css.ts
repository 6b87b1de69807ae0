/*
 * Styles the full-width congratulations panel, its title and its message.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { text } from '../styles/text.css';

/**
 * Top and bottom are missing on purpose of layout: the view sets them inline from the screen's
 * insets.
 */
export const dialog = style({
  position: 'absolute',
  left: 0,
  right: 0,
  background: '#ffffff',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: `0 ${times(D.width, 2.4)}`,
});
export const title = style([text.onboardTitleStyle, { textAlign: 'center' }]);
/**
 * A message longer than two lines is cut with an ellipsis.
 */
export const message = style([
  text.onboardSubTitleStyle,
  {
    textAlign: 'center',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
]);
