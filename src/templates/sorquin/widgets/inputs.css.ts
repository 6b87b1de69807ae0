/*
 * Styles for the ends of two text fields and for the parts the field factory draws. The blocks
 * share one base and differ in width and in what a button needs.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { mutedBrown, navy, orange, white } from '../utils/colors';
import { text } from '../styles/text.css';
import { DimensionsCss as D } from '../utils/dimensions';

/**
 * Only the right corners are rounded, by the same radius as the field, so the block sits flush
 * against the field's right end.
 */
const endBlock = style({
  height: ch(70),
  background: orange,
  borderTopRightRadius: D.radius,
  borderBottomRightRadius: D.radius,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: white(),
  flexShrink: 0,
});
/** The "USD" block at the amount field's end. */
export const usd = style([endBlock, { width: cw(80), fontSize: 20 }]);
/** The copy button at the key field's end. */
export const copy = style([endBlock, { width: cw(50), border: 'none', cursor: 'pointer' }]);

/**
 * Handed to makeFields as its classes, so these keys must match what it reads.
 */
export const fieldLook = {
  eye: style({ color: mutedBrown }),
  otp: style([
    text.textFieldLableStyle,
    { background: navy, border: `0.5px solid ${white(0.5)}`, borderRadius: `calc(${D.radius} / 2)` },
  ]),
  countryBox: style({ background: navy, borderRadius: D.radius, padding: '0 12px' }),
};
