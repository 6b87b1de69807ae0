/*
 * Lays out the sign-up form: side padding and fixed-height spacers sized through cw and ch.
 * Spacers are flex children of a non-shrinking column, so their heights add to the scroll length.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { text } from '../../styles/text.css';

export const subtitle = style([text.signinSubtitleStyle, { width: cw(172), minHeight: ch(32) }]);
export const form = style({
  padding: `0 ${cw(27)}`,
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
});
export const space20 = style({ height: ch(20) });
export const space15 = style({ height: ch(15) });
export const space30 = style({ height: ch(30) });
export const space29 = style({ height: ch(29) });
export const space53 = style({ height: ch(53) });
