import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cr, csp, cw } from '@/core/screen/frameVars';
import { fade, primary } from '../utils/colors';
import { plus } from '../utils/dimensions';
import { text } from '../styles/text.css';

// The boxes of the template's underlined and rounded fields and the country field.

const underlineBox = style({ borderRadius: '4px 4px 0 0' });
/** The line under a field, idle or focused. */
export const underlined = styleVariants({
  idle: [underlineBox, { borderBottom: `2px solid ${fade(primary, 0.5)}` }],
  focused: [underlineBox, { borderBottom: `2px solid ${primary}` }],
});
export const block = style({ display: 'block' });
export const bareInput = style([
  text.textInputStyle,
  {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: '6px 0',
    fontFamily: 'inherit',
  },
]);
export const fieldLabel = style([
  text.hintTextInputStyle,
  { fontSize: csp(20 * 0.75), whiteSpace: 'pre', display: 'block' },
]);
/**
 * The underlined fields' label: it rests in the field in its own size while the field is empty and
 * unfocused, and floats above it at three quarters of that size otherwise. Its place above is kept
 * either way, so the field does not jump.
 */
export const floatLabel = styleVariants({
  up: [
    text.hintTextInputStyle,
    { fontSize: `calc(${plus(csp(20), -2)} * 0.75)`, whiteSpace: 'pre', display: 'block' },
  ],
  down: [
    text.hintTextInputStyle,
    {
      fontSize: `calc(${plus(csp(20), -2)} * 0.75)`,
      whiteSpace: 'pre',
      display: 'block',
      visibility: 'hidden',
    },
  ],
});
export const restingLabel = style([
  text.hintTextInputStyle,
  {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    transform: 'translateY(-50%)',
    whiteSpace: 'pre',
    overflow: 'hidden',
    pointerEvents: 'none',
  },
]);
export const fieldRow = style({ display: 'flex', alignItems: 'center', gap: 8 });
export const fieldText = style({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  flex: 1,
  minWidth: 0,
});
export const prefixText = style([text.textInputStyle, { whiteSpace: 'pre' }]);
export const eye = style({
  background: 'none',
  border: 'none',
  padding: 4,
  cursor: 'pointer',
  color: '#00416b',
  display: 'flex',
});
export const countryPicker = style([
  underlined.idle,
  // Its height holds in a scrolling column too.
  { height: ch(12 * 4), flexShrink: 0, display: 'flex', alignItems: 'center' },
]);
export const countryTitle = style({ fontSize: 18, fontWeight: 700 });
const round = style({
  display: 'flex',
  borderRadius: cr(7),
  boxSizing: 'border-box',
  minHeight: ch(12 * 4.7),
  overflow: 'hidden',
});
/** The round field's outline, idle or focused, one line or several. */
export const roundField = styleVariants({
  idle: [round, { alignItems: 'center', border: `2px solid ${fade(primary, 0.5)}` }],
  focused: [round, { alignItems: 'center', border: `2px solid ${primary}` }],
  idleMulti: [round, { alignItems: 'flex-start', border: `2px solid ${fade(primary, 0.5)}` }],
  focusedMulti: [round, { alignItems: 'flex-start', border: `2px solid ${primary}` }],
});
export const roundInput = style([bareInput, { padding: `${ch(12)} ${cw(12)}`, resize: 'none' }]);
