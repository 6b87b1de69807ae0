/*
 * Lays out a payment card face by pinning its texts over a full-size picture. Holder, number and
 * expiry come in a `card` and a `payment` form, picked by the same key, while the CVC is placed
 * alike in both.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { DimensionsCss as D, radii, textSize } from '../utils/Dimensions';
import { text } from '../styles/text.css';

const white60 = 'rgba(255,255,255,0.6)';

/**
 * `position: relative` makes this box the origin for the absolute children, and `overflow: hidden`
 * cuts the picture to the rounded corners.
 */
export const card = style({
  position: 'relative',
  width: '100%',
  height: csh(0.3),
  maxHeight: '100%',
  flex: 1,
  alignSelf: 'stretch',
  borderRadius: radii(1.5),
  overflow: 'hidden',
  boxSizing: 'border-box',
});
export const face = style({ position: 'absolute', inset: 0 });
const line = style([text.white, { position: 'absolute', margin: 0 }]);
const holder = style([line, { top: 38, fontWeight: 700, fontSize: textSize(2) }]);
export const holderAt = styleVariants({ card: [holder, { left: 45 }], payment: [holder, { left: 33 }] });
/**
 * The box runs from three height units below the top down to the bottom edge and centres the
 * number inside it, so it sits below the card's true middle.
 */
const number = style([
  line,
  {
    left: 0,
    right: 0,
    top: `calc(${D.heightSize} * 3)`,
    bottom: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'Teko, sans-serif',
    fontWeight: 700,
    letterSpacing: 3,
    color: white60,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
]);
/**
 * `card` has no font size of its own because the component sets one inline; `payment` fixes it
 * here.
 */
export const numberAt = { card: number, payment: style([number, { fontSize: textSize(2) }]) };
const expiry = style([line, { bottom: 32, textAlign: 'left' }]);
export const expiryAt = styleVariants({ card: [expiry, { left: 45 }], payment: [expiry, { left: 35 }] });
export const cvc = style([line, { right: 45, bottom: 32, textAlign: 'right' }]);
export const value = style({ fontSize: textSize(2) });
export const label = style({ fontSize: textSize(1.4), fontWeight: 500, color: white60 });
