/*
 * Fixed styles for the text fields, the code boxes and the country box, with the single-line and
 * multi-line variants built on shared bases. The variant keys must stay the same across the box,
 * its inner row and the text, since one choice of kind selects from them all.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { white } from '../utils/colors';

export const field = style({ display: 'flex', flexDirection: 'column', flexShrink: 0, width: '100%' });
const box = style({ display: 'flex', boxSizing: 'border-box', overflow: 'hidden', width: '100%' });
/** The outlined box: a multi-line field keeps its parts at the top. */
export const fieldBox = styleVariants({
  single: [box, { alignItems: 'center' }],
  multi: [box, { alignItems: 'flex-start' }],
});
const inner = style({ display: 'flex', flex: 1, minWidth: 0 });
export const fieldInner = styleVariants({
  single: [inner, { alignItems: 'center' }],
  multi: [inner, { alignItems: 'flex-start' }],
});
/**
 * Inputs have a default width of their own; minWidth 0 lets them shrink below it, so a prefix and
 * suffix still fit in a narrow box.
 */
const text = style({
  flex: 1,
  minWidth: 0,
  background: 'transparent',
  border: 'none',
  outline: 'none',
  fontFamily: 'inherit',
  padding: 0,
  resize: 'none',
});
export const fieldText = styleVariants({
  single: [text],
  multi: [text, { lineHeight: 1.25 }],
});
export const fieldError = style({ color: 'red', fontSize: 12 });
export const icon = style({ display: 'flex', color: white(), flexShrink: 0 });
export const eyeButton = style({
  background: 'none',
  border: 'none',
  padding: 0,
  display: 'flex',
  cursor: 'pointer',
});
export const otpBox = style({
  width: cw(50),
  height: ch(70),
  boxSizing: 'border-box',
  textAlign: 'center',
  caretColor: 'transparent',
  outline: 'none',
  fontFamily: 'inherit',
  flexShrink: 0,
});
export const countryBox = style({
  width: '100%',
  height: ch(80),
  border: `1px solid ${white()}`,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  overflow: 'hidden',
});
