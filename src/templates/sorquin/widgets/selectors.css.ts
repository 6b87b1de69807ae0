import { style, styleVariants } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';
import { darkNavy, white } from '../utils/colors';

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
