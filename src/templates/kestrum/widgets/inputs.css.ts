import { globalStyle, style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../utils/dimensions';
import { black, white } from '../utils/colors';
import { argb, withOpacity } from '@/core/ui/color';

const red = argb(0xfff44336);

// The toolkit's field, styled once here instead of an `sx` object serialised on every render.
// Each rule keeps the specificity the `sx` rule had (one class, then the toolkit's slot classes).
/** The look every Kestrum input and drop-down shares. */
export const field = style({ width: '100%' });
/** A drop-down's face and arrow, on top of `field`. */
export const select = style({});

const root = `${field} .MuiOutlinedInput-root`;
const inputText = {
  color: black(0.8),
  fontSize: D.largeTextSize,
  fontWeight: 400,
  padding: `${ch(10)} ${cw(12)}`,
  height: 'auto',
} as const;
globalStyle(root, { background: white(0.03), borderRadius: `calc(${D.radius} * 0.5)` });
globalStyle(`${root} fieldset`, { borderColor: black(0.45), borderWidth: 1 });
globalStyle(`${root}:hover fieldset`, { borderColor: black(0.45) });
globalStyle(`${root}.Mui-focused fieldset`, { borderColor: black(0.45), borderWidth: 0.5 });
globalStyle(`${root}.Mui-error fieldset, ${root}.Mui-error.Mui-focused fieldset`, {
  borderColor: red,
  borderWidth: 0.5,
});
globalStyle(`${field} .MuiOutlinedInput-input`, inputText);
globalStyle(`${field} .MuiOutlinedInput-input::placeholder`, {
  fontFamily: 'Poppins, sans-serif',
  color: white(0.5),
  fontSize: D.smallTextSize,
  opacity: 1,
});
globalStyle(`${field} .MuiInputLabel-root, ${field} .MuiInputLabel-root.Mui-focused`, { color: '#ffffff' });
globalStyle(`${field} .MuiInputLabel-root:not(.MuiInputLabel-shrink)`, {
  transform: `translate(${cw(12)}, ${ch(10)}) scale(1)`,
});
globalStyle(`${select} .MuiSelect-select`, { ...inputText, color: white(0.5) });

export const eyeButton = style({
  color: withOpacity(0xff070505, 0.5),
});
export const calendarIcon = style({
  color: white(0.5),
});
