/*
 * Styles an icon glyph, with a variant that adds the pointer cursor for tappable ones.
 */
import { style } from '@vanilla-extract/css';

export const glyph = style({
  lineHeight: 1,
  fontStyle: 'normal',
  flexShrink: 0,
});
export const tappable = style([glyph, { cursor: 'pointer' }]);
