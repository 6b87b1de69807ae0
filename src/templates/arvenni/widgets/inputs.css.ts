/*
 * Styles for the form fields: the outlined box, the bare input inside it, the eye button and the
 * phone row. The box draws the border and the input draws none, so focus is shown by switching the
 * box between the two fieldBorder variants.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { blue, greyBlue, navy } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

export const label = style({ display: 'flex', alignItems: 'center', flexShrink: 0 });

/**
 * There is no border width here because FieldBox sets it inline. With border-box a thicker outline
 * takes its room from the inside and the height stays the same.
 */
export const fieldBox = style({
  display: 'flex',
  alignItems: 'center',
  height: D.buttonHeight,
  minWidth: 0,
  boxSizing: 'border-box',
  borderStyle: 'solid',
  borderRadius: 7,
  flexShrink: 0,
});
export const fieldBorder = styleVariants({ idle: { borderColor: greyBlue }, focused: { borderColor: navy } });
export const grow = style({ flex: 1 });

/**
 * The browser's outline is removed because the surrounding box changes colour on focus. minWidth:
 * 0 lets the input shrink below its default width, which leaves room for the eye button or the
 * dial-code box.
 */
export const fieldInput = style([
  {
    flex: 1,
    minWidth: 0,
    height: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontFamily: 'inherit',
    caretColor: blue,
  },
  text.inputTextStyle,
]);

export const field = style({ marginTop: 15, display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const labelGap = style({ height: 5 });
export const eyeButton = style({
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
});

/**
 * Repeats the look of an idle field, with the 1.5px border and radius 7, so that it matches the
 * number field beside it.
 */
export const countryCode = style({
  height: 52,
  boxSizing: 'border-box',
  border: `1.5px solid ${greyBlue}`,
  borderRadius: 7,
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});
export const phoneRow = style({ display: 'flex', alignItems: 'center' });
/**
 * The gap must not shrink in a narrow row; the number field gives up width instead.
 */
export const phoneGap = style({ width: `calc(0.5 * ${D.widthSize})`, flexShrink: 0 });
export const eyeIcon = style({
  color: navy,
});
