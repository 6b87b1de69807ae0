/*
 * Styles for the template's text fields, country box, labels and preview rows. The field shell
 * sets the padding and hint colour variables inline on its own element; the input class and the
 * placeholder rule below it read them, so the same static classes serve fields with different
 * values. The global rules reach the native input and textarea inside the toolkit's wrapper.
 */
import { createVar, globalStyle, style, styleVariants } from '@vanilla-extract/css';
import { csp, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../utils/dimensions';
import { borderBlack, green, hintBlack, nearBlack } from '../utils/colors';
import { text } from '../styles/text.css';

export const codePicker = style({
  width: cw(85),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  flexShrink: 0,
});
export const codeDivider = style({ width: cw(1.2), height: csp(30), background: hintBlack });
export const phoneField = style({
  height: csp(50),
  margin: `0 calc(${D.marginSize} / 2)`,
  border: `1px solid ${borderBlack}`,
  borderRadius: D.radius,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  flexShrink: 0,
});
export const fieldLabel = style([text.textLabelStyle, { textAlign: 'left' }]);
export const previewRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: `calc(${D.defaultPaddingSize} / 2)`,
});
export const previewValue = style([text.amountPreviewSubTitleStyle, { textAlign: 'right' }]);

/** The field's inner padding and hint colour, set per field. */
export const padding = createVar();
export const hintColour = createVar();

/**
 * Children are clipped to the rounded corners, and border-box keeps the 1px border inside the full
 * width.
 */
export const shell = style({
  display: 'flex',
  alignItems: 'center',
  border: `1px solid ${borderBlack}`,
  borderRadius: D.borderRadius,
  boxSizing: 'border-box',
  overflow: 'hidden',
  width: '100%',
});
/** The text box, over the toolkit's own class. Its padding holds one line: the font's own line. */
export const input = style({
  flex: 1,
  minWidth: 0,
  padding,
  color: nearBlack,
  fontSize: 16,
  fontWeight: 600,
  lineHeight: 'normal',
});
// The wrapper already carries the field's padding; without this reset the native control would add
// its own to it.
globalStyle(`${input} input, ${input} textarea`, {
  padding: 0,
  height: 'auto',
  lineHeight: 'normal',
});
// The toolkit fades placeholders by default, so opacity 1 is needed for the hint colour to show at
// full strength.
globalStyle(`${input} input::placeholder, ${input} textarea::placeholder`, {
  color: hintColour,
  opacity: 1,
  fontSize: 14,
  fontWeight: 600,
});
/**
 * Keeps its 40 or 24 pixels in a narrow field; the input gives way instead, through its minWidth
 * of 0.
 */
const suffixBase = style({ display: 'flex', justifyContent: 'center', color: green, flexShrink: 0 });
/** A plain field's end: a suffix icon, or an empty icon-sized space. */
export const suffix = styleVariants({
  icon: [suffixBase, { width: 40 }],
  empty: [suffixBase, { width: 24 }],
});
export const eyeButton = style({
  color: borderBlack,
});
