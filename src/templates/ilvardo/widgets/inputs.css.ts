/*
 * Styles the text fields, their buttons and the loader. A field is made of two layers: a box that
 * carries fill and border, and a transparent input inside it. Both layers come in the same two
 * looks, `labelled` and `update`, and the component picks them with one key.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D, times } from '../utils/dimensions';
import * as text from '../styles/text.css';
import { blackAt, gold, hexAt, orange, whiteAt } from '../utils/colors';

/**
 * The shared base of both looks. It stays private, so a component has to choose a variant.
 */
const box = style({
  display: 'flex',
  alignItems: 'center',
  borderRadius: times(D.radius, 0.5),
  boxSizing: 'border-box',
});

/** A labelled field's box, and the profile's darker one with no border until focused. */
export const fieldBox = styleVariants({
  labelled: [box, { background: blackAt(0.03), border: `1px solid ${gold}` }],
  update: [box, { background: blackAt(0.7), border: '0.5px solid transparent' }],
});
// After the boxes, so it wins over their border.
export const focusedBox = style({ border: `0.5px solid ${orange}` });

/**
 * The input takes the width left by the eye button, and `minWidth: 0` lets it shrink below its
 * natural size. Its outline is removed because the surrounding box shows the focus.
 */
const input = style({
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: `${ch(14)} ${cw(16)}`,
  fontFamily: 'inherit',
});

/**
 * Returns a rule object, not a class, so it can be merged into a `style` list. `opacity: 1` is
 * there because some browsers fade placeholders by default, which would weaken the given colour.
 */
const hint = (color: string, fontSize: string, fontWeight: number) => ({
  selectors: { '&::placeholder': { color, fontSize, fontWeight, opacity: 1 } },
});

/**
 * The keys must match those of `fieldBox`, since one `look` value indexes both.
 */
export const fieldInput = styleVariants({
  labelled: [input, text.textStyle, hint(whiteAt(0.6), D.defaultTextSize, 400)],
  update: [input, text.updateTextStyle, hint('#ffffff', D.largeTextSize, 700)],
});

export const eye = style({
  border: 'none',
  background: 'none',
  color: '#000000',
  padding: 12,
  display: 'flex',
  cursor: 'pointer',
});

export const labelled = style({ display: 'flex', flexDirection: 'column' });
export const label = style({ color: '#ffffff', fontSize: D.largeTextSize });

/**
 * No font size is set here; the component gives it inline, so a size added to this rule would be
 * overridden.
 */
export const primaryButton = style({
  width: '100%',
  border: 'none',
  borderRadius: 4,
  background: gold,
  color: '#000000',
  fontWeight: 700,
  padding: `${ch(14)} 0`,
  cursor: 'pointer',
  fontFamily: 'inherit',
  flexShrink: 0,
});

export const imageButton = style({
  background: hexAt(gold, 0.3),
  border: `1px solid ${whiteAt(0.5)}`,
  borderRadius: 4,
  color: '#ffffff',
  fontSize: D.smallTextSize,
  padding: `${ch(10)} ${times(D.marginSize, 0.2)}`,
  cursor: 'pointer',
  fontFamily: 'inherit',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const loader = style({
  color: gold,
});
