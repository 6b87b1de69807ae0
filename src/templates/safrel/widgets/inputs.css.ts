/*
 * Builds the class names worn by the safrel text inputs: the one-line box, the password box, the
 * text area and the amount field with its currency block. Shared looks are plain objects or base
 * classes, such as `bare`, `hint` and `line`, which the exported styles spread or compose. Looks
 * that change with focus or an error are variant maps, so a component picks its class by a state
 * key.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { withOpacity } from '@/core/ui/color';
import { SafrelColors } from '../utils/colors';
import { text } from '../styles/text.css';
import { DimensionsCss as D, times } from '../utils/dimensions';

/** A hint in the given colour, at the third heading size. */
const hint = (color: string) => ({
  selectors: { '&::placeholder': { color, fontSize: D.headingTextSize3, fontWeight: 400, opacity: 1 } },
});
/**
 * Strips the browser's own field look, so the wrapper around the field draws border and
 * background. `minWidth: 0` lets the field shrink below its natural width in a flex row; without
 * it a narrow row would overflow. Spread this first, so that later keys such as `padding` override
 * it.
 */
const bare = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  fontFamily: 'Roboto',
} as const;

export const errorText = style({
  color: SafrelColors.red,
  fontSize: 12,
  lineHeight: '16px',
  padding: '6px 12px 0 16px',
});
export const fieldBox = style({ maxWidth: '100%', flexShrink: 0 });
export const fullField = style({ width: '100%', flexShrink: 0 });
const line = style({ height: D.inputBoxHeight, display: 'flex', alignItems: 'center', background: '#fff' });
export const underlined = style([line, { boxSizing: 'border-box' }]);
export const passwordLine = line;
export const prefix = style({ minWidth: 48, display: 'flex', justifyContent: 'center', flexShrink: 0 });
export const keyPrefix = style([
  prefix,
  { padding: `${times(D.paddingSize, 0.3)} ${times(D.paddingSize, 1.09)} 0 ${times(D.paddingSize, 0.2)}` },
]);
/** The one-line text box: large type in the focus colour. */
const big = style({
  ...bare,
  padding: '20px 10px 10px 0',
  height: '100%',
  fontSize: `calc(${D.headingTextSize2} * 1.1)`,
  fontWeight: 500,
  ...hint(SafrelColors.grey),
});
/**
 * Both states share `big` and differ in text colour alone, so a focus change does not move the
 * layout.
 */
export const bigState = styleVariants({
  focused: [big, { color: SafrelColors.blue }],
  idle: [big, { color: SafrelColors.grey }],
});
const password = style([
  text.lightHeading4TextStyle,
  { ...bare, padding: '20px 10px 10px 0', height: '100%', ...hint(SafrelColors.grey) },
]);
export const passwordState = styleVariants({
  focused: [password, { color: SafrelColors.blue }],
  idle: [password, { color: SafrelColors.grey }],
});
/**
 * `flexShrink: 0` keeps the full 48px tap target in a narrow row; the input beside it gives way
 * instead.
 */
export const eye = style({
  width: 48,
  height: 48,
  border: 0,
  background: 'transparent',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  flexShrink: 0,
});

/**
 * With `border-box` the minimum height set on the element includes the border, so the outlines of
 * 1, 1.5 and 2px all fit in the same minimum.
 */
const area = style({
  display: 'flex',
  alignItems: 'center',
  background: '#fff',
  borderRadius: times(D.radius, 0.5),
  boxSizing: 'border-box',
});
/** The text area's outline: red on an error, blue while focused, faint blue at rest. */
export const areaState = styleVariants({
  error: [area, { border: `1px solid ${SafrelColors.red}` }],
  focused: [area, { border: `2px solid ${SafrelColors.blue}` }],
  idle: [area, { border: `1.5px solid ${withOpacity(0xff31357a, 0.4)}` }],
});
export const areaPrefix = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 48,
  flexShrink: 0,
  alignSelf: 'stretch',
});
/**
 * Manual resizing is off because the component sets the number of rows; `overflow: auto` scrolls
 * the text that does not fit in them.
 */
export const areaInput = style([
  text.lightHeading3TextStyle,
  {
    ...bare,
    padding: '20px 10px 10px 0',
    resize: 'none',
    alignSelf: 'stretch',
    lineHeight: '18px',
    overflow: 'auto',
    ...hint(withOpacity(0xff565656, 0.8)),
  },
]);
export const prefixBox = style({ display: 'flex' });

// The amount field with its currency drop-down.
const amount = style({
  display: 'flex',
  alignItems: 'stretch',
  width: '100%',
  minHeight: 48,
  background: '#fff',
  borderRadius: D.radius,
  overflow: 'hidden',
  flexShrink: 0,
});
/**
 * At rest, a 1px border and a 1px margin take up the same 2px above and below the content as the
 * focused border does alone, so the content does not jump vertically on focus.
 */
export const amountState = styleVariants({
  focused: [amount, { border: '2px solid #000', margin: 0 }],
  idle: [amount, { border: '1px solid rgba(0,0,0,0.5)', margin: '1px 0' }],
});
export const amountPrefix = style({
  padding: times(D.paddingSize, 0.5),
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});
export const amountInput = style([
  text.lightHeading3TextStyle,
  {
    flex: 1,
    minWidth: 0,
    border: 0,
    outline: 'none',
    background: 'transparent',
    color: '#000',
    fontWeight: 400,
    textAlign: 'left',
    padding: `${D.widthSize} ${times(D.heightSize, 1.7)} ${D.widthSize} 0`,
    fontFamily: 'Roboto',
    ...hint(SafrelColors.grey),
  },
]);
export const currency = style({
  background: SafrelColors.blue,
  borderTopRightRadius: times(D.radius, 0.5),
  borderBottomRightRadius: times(D.radius, 0.5),
  padding: '0 10px 0 5px',
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});
