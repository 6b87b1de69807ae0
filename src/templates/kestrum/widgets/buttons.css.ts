import { style } from '@vanilla-extract/css';
import { ch } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../utils/dimensions';
import { darkPurple, lightPurple } from '../utils/colors';

const base = style({
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  padding: `${ch(12)} 0`,
  borderRadius: 5,
  fontSize: D.defaultTextSize,
  fontWeight: 700,
  fontFamily: 'inherit',
  cursor: 'pointer',
  whiteSpace: 'pre',
});

export const primary = style([base, { background: darkPurple, color: '#ffffff', border: 'none' }]);

// The outline lies on the button's edge: it takes its width from the inner space, not adds to the box.
export const primaryWhite = style([
  base,
  {
    padding: `calc(${ch(12)} - 3px) 0`,
    background: '#ffffff',
    color: lightPurple,
    border: `3px solid ${darkPurple}`,
  },
]);
