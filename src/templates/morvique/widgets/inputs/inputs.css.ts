import { style, styleVariants } from '@vanilla-extract/css';
import { grey, nearBlack, themeBackground, themePrimary } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimsensions';
import { text } from '../../styles/text.css';

export const eye = style({
  background: 'none',
  border: 'none',
  // The standard icon button: a 48 box round the 24 glyph.
  padding: 12,
  cursor: 'pointer',
  color: grey,
  display: 'flex',
});

const frame = {
  display: 'flex',
  border: `0.5px solid ${themePrimary}`,
  borderRadius: times(D.radius, 0.5),
  padding: `0 ${D.defaultPaddingSize}`,
  boxSizing: 'border-box',
  flexShrink: 0,
} as const;
/** The field's box: one line centred, more lines from the top. */
export const frameOf = styleVariants({
  line: { ...frame, alignItems: 'center' },
  lines: { ...frame, alignItems: 'flex-start' },
});
/** The two grounds the screens give a field. */
export const fill: Record<string, string> = {
  [themeBackground]: style({ background: themeBackground }),
  [nearBlack]: style({ background: nearBlack }),
};
export const input = style([
  text.textFieldLableStyle,
  {
    flex: 1,
    minWidth: 0,
    background: 'transparent',
    border: 'none',
    outline: 'none',
    fontFamily: 'inherit',
    padding: `${times(D.defaultPaddingSize, 0.5)} 0`,
    resize: 'none',
    selectors: { '&::placeholder': { color: grey, fontSize: 14, fontWeight: 600, opacity: 1 } },
  },
]);
/** A field with 20 at its sides. */
export const sideMargin = style({ margin: '0 20px' });
