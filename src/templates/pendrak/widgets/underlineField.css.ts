/*
 * Styles for the underlined field: a label over a row that holds the leading slot, the input and
 * the trailing slot. The input drops its own border and outline, so focus shows through the label
 * and lineOf variants instead. UnderlineField picks those variants by key, joining 'plain' or
 * 'inset' with 'Focused', so the key names must stay in step with it.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { CustomColor as C } from '../utils/customColor';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { text } from '../styles/text.css';

// Hints are placeholders in the hint style; a hint may end in a blank ("Enter ").
export const input = style([
  text.inputTextStyle,
  {
    flex: 1,
    minWidth: 0,
    width: '100%',
    height: 24,
    border: 0,
    outline: 'none',
    background: 'transparent',
    padding: 0,
    textAlign: 'left',
    selectors: {
      '&::placeholder': {
        color: C.borderColor,
        fontSize: `calc(${D.mediumTextSize} + 2px)`,
        fontWeight: 600,
        opacity: 1,
        whiteSpace: 'pre',
      },
    },
  },
]);
export const tappableInput = style([input, { cursor: 'pointer' }]);

export const icon = style({ display: 'inline-flex', margin: `0 ${D.width}`, flexShrink: 0 });

/**
 * minWidth 0 lets the field shrink below its content's width when it is itself a flex item.
 */
export const field = style({ display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0 });
export const label = styleVariants({
  idle: [text.labelStyle],
  focused: [text.focusedStyle],
});
/**
 * The shared part of the four lineOf variants, which add the underline. That border is 2px both
 * idle and focused, so gaining focus changes its colour without moving the layout.
 */
const line = (padding: string) => ({
  display: 'flex',
  alignItems: 'center',
  minHeight: 44,
  padding,
  borderTopLeftRadius: 4,
  borderTopRightRadius: 4,
});
/** The line under the label: its padding (plain, or the icon fields' inset) and its underline colour. */
export const lineOf = styleVariants({
  plain: [line('10px 0 10px 0'), { borderBottom: `2px solid ${C.borderColor}` }],
  plainFocused: [line('10px 0 10px 0'), { borderBottom: `2px solid ${C.primaryColor}` }],
  inset: [line(`${times(D.height, 0.9)} ${D.width}`), { borderBottom: `2px solid ${C.borderColor}` }],
  insetFocused: [line(`${times(D.height, 0.9)} ${D.width}`), { borderBottom: `2px solid ${C.primaryColor}` }],
});
export const trailing = style({ display: 'flex', alignItems: 'center', flexShrink: 0, marginLeft: 6 });
