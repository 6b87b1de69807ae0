/*
 * Styles the one-time code row and its boxes, whose underline changes with focus.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { kitVar } from '../../utils/kitVars';
import { DimensionsCss as D } from '../../utils/dimensions';

export const otpRow = style({ display: 'flex', justifyContent: 'space-between' });
/**
 * Six boxes share the row less 50px, which space-between spreads as five 10px gaps: a 350px row
 * gives boxes of (350 - 50) / 6 = 50px. A different box count needs both numbers changed. Zero
 * padding and no side borders keep that width exact.
 */
const digit_ = style({
  width: `calc((100% - 50px) / 6)`,
  height: D.buttonHeight,
  background: 'transparent',
  border: 'none',
  outline: 'none',
  textAlign: 'center',
  color: '#ffffff',
  caretColor: 'transparent',
  fontSize: D.mediumTextSize,
  padding: 0,
  minWidth: 0,
});
/** A code box: its rule in the accent, full while it has the focus. */
export const digit = styleVariants({
  rest: [digit_, { borderBottom: `2px solid ${kitVar.accent50}` }],
  focused: [digit_, { borderBottom: `2px solid ${kitVar.accent}` }],
});
