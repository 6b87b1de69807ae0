import { style, styleVariants } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';
import { darkNavy, navy, orange, white } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

const chip = style({
  width: 100,
  height: 45,
  margin: `0 ${cw(24 / 5)}`,
  background: darkNavy,
  borderRadius: 30,
  color: white(0.5),
  fontSize: 15,
  fontWeight: 700,
  fontFamily: 'inherit',
  cursor: 'pointer',
});
/** A filter chip: the chosen one outlined. */
export const filterChip = styleVariants({
  on: [chip, { border: `1px solid ${white(0.5)}` }],
  off: [chip, { border: '1px solid transparent' }],
});

// The category tiles half a margin apart; the presets outlined, filled when chosen.
const presetLook = { border: `1px solid ${orange}` };
export const pickers = {
  tile: style({ margin: `0 calc(${D.marginSize} / 2)` }),
  preset: styleVariants({
    on: { ...presetLook, background: orange, color: white() },
    off: { ...presetLook, background: navy, color: orange },
  }),
};
