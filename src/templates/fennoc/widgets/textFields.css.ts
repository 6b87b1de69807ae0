/*
 * Styles the template's text inputs, mostly as `idle` and `focused` pairs, so a widget can pick
 * the look of each part with one key. The frame draws the border, while the input inside gives up
 * its own border, outline and background.
 */
import { globalStyle, style, styleVariants, type StyleRule } from '@vanilla-extract/css';
import { CustomColor as C } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

const radius = `calc(${D.radius} * 0.7)`;
/** A look for the idle field and one for the focused field. */
const byFocus = (idle: string, focused: string) => ({ idle, focused });

export const column = style({ display: 'flex', flexDirection: 'column' });
export const columnShrinks = style([column, { minWidth: 0 }]);

export const label = byFocus(text.labelStyle, text.focusedStyle);

/**
 * The hidden overflow clips the children to the rounded corners.
 */
const box = style({
  borderRadius: radius,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  overflow: 'hidden',
});
/**
 * Both borders are 2px wide, so focus changes the colour without moving the text.
 */
export const fieldBox = styleVariants({
  idle: [box, { border: `2px solid ${C.borderColor}` }],
  focused: [box, { border: `2px solid ${C.primaryButtonColor}` }],
});
/**
 * The frame is sized by `border-box`, so the extra 4px pay for its two 2px borders and leave 3.8
 * height units inside.
 */
export const currencyBox = style({ height: `calc(${D.height} * 3.8 + 4px)` });

/**
 * An input has a natural width of its own; `minWidth: 0` lets it shrink beside a prefix or button.
 */
const input = style({
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
  textAlign: 'start',
  resize: 'none',
});
/**
 * Only the text class differs between the two looks; `extra` goes into both, so the padding stays
 * equal.
 */
const inputs = (extra: StyleRule) =>
  styleVariants({ idle: [text.labelStyle, input, extra], focused: [text.focusedStyle, input, extra] });
/** By the field: with a leading icon, without one, the password's, the amount's. */
export const inputBox = {
  withIcon: inputs({ padding: `calc(${D.height} * 0.9) 0` }),
  plain: inputs({ padding: `calc(${D.height} * 0.9) ${D.width}` }),
  password: inputs({ padding: '14px 0' }),
  currency: inputs({
    padding: `calc(${D.height} * 0.9) ${D.width}`,
    height: '100%',
    boxSizing: 'border-box',
  }),
};

// Reaches just the elements that carry `data-fennoc-field`, so a new input needs that attribute.
// `opacity: 1` undoes the fading some browsers give placeholders.
globalStyle('[data-fennoc-field]::placeholder', {
  color: '#828282',
  fontSize: 'inherit',
  fontWeight: 500,
  opacity: 1,
});

export const prefix = style({ display: 'flex', alignItems: 'center', flexShrink: 0 });
export const prefixIcon = style({ padding: `0 ${D.width}`, display: 'flex' });
export const prefixBar = styleVariants({
  idle: { width: 2, height: `calc(${D.height} * 3)`, background: C.hintColor },
  focused: { width: 2, height: `calc(${D.height} * 3)`, background: C.primaryButtonColor },
});

export const eye = styleVariants({
  idle: {
    border: 0,
    background: 'transparent',
    color: C.hintColor,
    padding: '0 12px',
    cursor: 'pointer',
    display: 'flex',
  },
  focused: {
    border: 0,
    background: 'transparent',
    color: C.primaryButtonColor,
    padding: '0 12px',
    cursor: 'pointer',
    display: 'flex',
  },
});

/**
 * Stretches to the frame's full height against its centring, and rounds the right corners only,
 * where it meets the frame's edge.
 */
export const currency = style([
  text.currencyButtonTextStyle,
  {
    width: `calc(${D.width} * 7)`,
    alignSelf: 'stretch',
    background: C.primaryButtonColor,
    borderRadius: `0 ${radius} ${radius} 0`,
    display: 'grid',
    placeItems: 'center',
  },
]);
