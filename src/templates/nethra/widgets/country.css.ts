/*
 * Styles the two halves of a phone entry: a button-like row naming a country, closed by a separate
 * thin line, and a label row holding a dial prefix beside an input, underlined through a border.
 * The prefix and the input spread the same text settings, so they read as one run of text. The
 * underline's variants are keyed by focus, which the component tracks and passes in.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';
import { styleVariants } from '@vanilla-extract/css';
import { accent } from '../utils/colors';

export const selectCountryText = style({ fontSize: 18, fontWeight: 700 });
export const spanBox = style({ flexShrink: 0 });
export const thePhoneFieldRow = style({
  width: '100%',
  height: 46.8,
  display: 'flex',
  alignItems: 'center',
  background: 'transparent',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
});
/**
 * Takes the width left beside the arrow; a long name stays on one line and ends in an ellipsis.
 */
export const country = style({
  flex: 1,
  minWidth: 0,
  textAlign: 'left',
  color: white(),
  fontSize: `calc(0.9 * ${D.smallTextSize})`,
  fontWeight: 400,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
export const thePhoneFieldLine = style({ height: 1.3, background: white(0.3) });
export const nethraRow = style({
  display: 'flex',
  alignItems: 'center',
  paddingTop: 15,
  paddingBottom: 6,
  flexShrink: 0,
});
const phoneText = { color: white(), fontSize: D.smallTextSize, fontWeight: 600 } as const;
/**
 * `pre` keeps the doubled and trailing spaces around the prefix's bar, which would otherwise
 * collapse.
 */
export const dialPrefix = style({ ...phoneText, whiteSpace: 'pre' });
/**
 * `minWidth: 0` lets the input shrink below its built-in width in a narrow row.
 */
export const phoneInput = style({
  ...phoneText,
  flex: 1,
  minWidth: 0,
  background: 'transparent',
  border: 'none',
  outline: 'none',
  textAlign: 'left',
});
/** The phone field's underline: thin and blue while focused, a wider pale blue at rest. */
export const phoneLine = styleVariants({
  focused: { borderBottom: `1px solid ${accent}` },
  idle: { borderBottom: '2.5px solid rgba(57,133,237,0.4)' },
});
