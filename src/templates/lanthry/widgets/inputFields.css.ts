/*
 * Styles the shared input box, its floating label, the input itself and the extras around it. The
 * box and the input each have one base style, extended by variants for the field's state, so a
 * change to a base reaches all of its variants.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { accent, darkA } from '../utils/colors';
import { radii, widths } from '../utils/Dimensions';
import { font, text } from '../styles/text.css';

const box = style({
  margin: `0 ${widths(1.2)}`,
  padding: `5px ${widths(1.2)}`,
  borderRadius: radii(0.7),
  display: 'flex',
  alignItems: 'center',
  minHeight: 52,
  boxSizing: 'border-box',
});
/**
 * Both variants carry a 2px border, transparent when idle, so the contents do not shift when the
 * field becomes active.
 */
export const field = styleVariants({
  active: [box, { border: `2px solid ${accent}`, background: 'transparent' }],
  idle: [box, { border: '2px solid transparent', background: 'rgba(224,224,224,0.3)' }],
});
export const tapField = style({ cursor: 'pointer' });
export const body = style({ flex: 1, minWidth: 0, position: 'relative' });
export const label = style({
  fontFamily: font,
  fontWeight: 500,
  position: 'absolute',
  left: 0,
  transition: 'top 150ms, font-size 150ms',
  pointerEvents: 'none',
  whiteSpace: 'nowrap',
});
export const line = style({ display: 'flex', alignItems: 'center' });
const input = style([
  text.primary16,
  { flex: 1, minWidth: 0, border: 0, outline: 'none', background: 'transparent', padding: '4px 0' },
]);
/**
 * `tapped` and `fixed` inputs let pointer events through, so a press lands on the surrounding box
 * and its click handler rather than on the input.
 */
export const inputAs = styleVariants({
  typed: [input, { cursor: 'text' }],
  tapped: [input, { cursor: 'pointer', pointerEvents: 'none' }],
  fixed: [input, { cursor: 'default', pointerEvents: 'none' }],
});
export const eyeButton = style({
  border: 0,
  background: 'transparent',
  padding: 4,
  cursor: 'pointer',
  display: 'flex',
});
export const dialCode = text.primary16;
export const dialBar = style({ width: 2, height: 20, background: accent, margin: '0 3px', flexShrink: 0 });
/** The eye icon, in the accent while its field has the focus. */
export const eyeIcon = styleVariants({
  focused: {
    color: accent,
  },
  idle: {
    color: darkA(0.3),
  },
});
