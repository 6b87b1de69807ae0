import { style } from '@vanilla-extract/css';

export const glyph = style({
  lineHeight: 1,
  textAlign: 'center',
  display: 'inline-block',
  fontStyle: 'normal',
  flexShrink: 0,
});
export const tappable = style([glyph, { cursor: 'pointer' }]);
