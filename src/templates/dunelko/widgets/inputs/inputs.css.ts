import { createVar, style, styleVariants } from '@vanilla-extract/css';
import { blueAt, borderGrey, lightGreyTextColor, primaryColor } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { DimensionsCss as D, times } from '../../utils/dimensions';

// A hint is a placeholder; its colour follows the field's focus through this variable.
const hint = createVar();

const field = style({
  margin: 0,
  minWidth: 0,
  width: '100%',
  padding: '0 0 0 12px',
  borderWidth: 2,
  borderStyle: 'solid',
  borderRadius: times(D.radius, 0.7),
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  flexShrink: 0,
});
/** The outlined field: its line and its hint in the focus colour, or in the resting greys. */
export const fieldState = styleVariants({
  focused: [field, { borderColor: primaryColor, vars: { [hint]: blueAt(0.6) } }],
  idle: [field, { borderColor: lightGreyTextColor, vars: { [hint]: borderGrey } }],
});
export const fieldHeight = styleVariants({ 52: { height: 52 }, 47: { height: 47 } });
const legend = style({
  padding: '0 4px',
  marginLeft: -4,
  fontFamily: 'Inter',
  fontSize: D.smallTextSize,
  lineHeight: D.smallTextSize,
  fontWeight: 500,
  whiteSpace: 'nowrap',
});
export const legendState = styleVariants({
  focused: [legend, { color: primaryColor }],
  idle: [legend, { color: lightGreyTextColor }],
});
export const content = style({ flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center' });
export const suffix = style({
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  height: '100%',
  paddingRight: 8,
});
export const endGap = style({ width: 12, flexShrink: 0 });

const placeholder = (color: string) => ({
  '&::placeholder': {
    color,
    fontFamily: 'Inter',
    fontSize: D.smallTextSize,
    fontWeight: 600,
    opacity: 1,
    whiteSpace: 'pre',
  },
});
/** The bare text box inside a decoration. */
export const inputBox = style([
  text.inputTextStyle,
  {
    minWidth: 0,
    flex: 1,
    width: '100%',
    height: '100%',
    border: 0,
    outline: 'none',
    background: 'transparent',
    padding: 0,
    textAlign: 'left',
    selectors: placeholder(hint),
  },
]);
/** The dial code's own box before the phone number; its hint is in the text's colour. */
export const dialCode = style([
  text.inputTextStyle,
  {
    minWidth: 0,
    width: 64,
    border: 0,
    outline: 'none',
    background: 'transparent',
    padding: 0,
    caretColor: primaryColor,
    selectors: {
      '&::placeholder': {
        color: blueAt(0.6),
        fontFamily: 'Inter',
        fontSize: D.defaultTextSize,
        fontWeight: 600,
        opacity: 1,
        whiteSpace: 'pre',
      },
    },
  },
]);
export const prefix = style({ display: 'flex', alignItems: 'center', flexShrink: 0 });
export const dialBar = style([text.inputTextStyle, { color: blueAt(0.5), margin: '0 8px' }]);
export const codeBar = style([text.inputTextStyle, { color: primaryColor, margin: '0 8px' }]);
export const countryBox = style({
  width: '100%',
  height: 52,
  flexShrink: 0,
  border: `2px solid ${borderGrey}`,
  borderRadius: times(D.radius, 0.7),
  display: 'flex',
  alignItems: 'center',
  padding: '0 12px',
  boxSizing: 'border-box',
  overflow: 'hidden',
});
export const passwordEye = style({
  border: 0,
  background: 'transparent',
  padding: 4,
  display: 'flex',
  cursor: 'pointer',
});
/** The eye icon, in the primary colour while its field has the focus. */
export const passwordEyeIcon = styleVariants({
  focused: {
    color: primaryColor,
    fontSize: 24,
  },
  idle: {
    color: borderGrey,
    fontSize: 24,
  },
});
