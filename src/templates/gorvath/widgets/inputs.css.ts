/*
 * Styles for the text fields, the eye toggle and the buttons drawn by inputs.tsx. Sizes come from
 * theme variables in tv, from paddings passed through ch and cw, and from plain numbers, which
 * vanilla-extract writes as px. The label and the input share one text object, and both box
 * variants start from one base style.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { tv } from '../styles/twinVars.css';
import { times } from '../utils/dimensions';
import { accent, hexAt, themePrimary, themeSurface } from '../utils/colors';

export const field = style({ display: 'flex', flexDirection: 'column' });
/**
 * A plain object and not a style, so that it can be spread into the input; keys written after the
 * spread win over these.
 */
const text = { color: accent(), fontWeight: 600, fontSize: tv.largeTextSize } as const;
export const label = style(text);

const box = style({
  display: 'flex',
  alignItems: 'center',
  background: hexAt(themeSurface, 0.03),
  borderRadius: times(tv.radius, 0.5),
  boxSizing: 'border-box',
});
export const fieldBox = styleVariants({
  idle: [box, { border: `1px solid ${themePrimary}` }],
  focused: [box, { border: `1px solid ${themePrimary}` }],
});

/**
 * minWidth 0 lets the input shrink below its natural width, so the eye button stays inside a
 * narrow box. Border and outline are off because the surrounding box draws the frame.
 */
export const input = style({
  ...text,
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: `${ch(14)} ${cw(16)}`,
  fontFamily: 'inherit',
  selectors: {
    '&::placeholder': {
      color: hexAt(themePrimary, 0.5),
      fontWeight: 600,
      fontSize: tv.defaultTextSize,
      opacity: 1,
    },
  },
});

export const eye = style({
  border: 'none',
  background: 'none',
  color: themePrimary,
  padding: 12,
  display: 'flex',
  cursor: 'pointer',
});

export const primaryButton = style({
  width: '100%',
  border: 'none',
  borderRadius: 4,
  background: themePrimary,
  color: '#ffffff',
  fontWeight: 700,
  fontSize: tv.defaultTextSize,
  padding: `${ch(14)} 0`,
  cursor: 'pointer',
  fontFamily: 'inherit',
});

export const imageButton = style({
  width: tv.imageButtonWidth,
  background: tv.imageButtonFill,
  border: '1px solid rgba(255,255,255,0.5)',
  borderRadius: 4,
  color: '#ffffff',
  fontSize: times(tv.largeTextSize, 0.9),
  padding: `${ch(10)} 0`,
  paddingLeft: times(tv.widthSize, 0.5),
  cursor: 'pointer',
  fontFamily: 'inherit',
});
