import { style, styleVariants } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';
import { accent, background, inputFill, white } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

export const cardTypes = style({
  display: 'flex',
  gap: 12,
  margin: `0 calc(${D.marginSize} / 2)`,
  flexShrink: 0,
});
const cardTypeBox = style({
  width: cw(60),
  height: 70,
  background: inputFill,
  borderRadius: 12,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  cursor: 'pointer',
  padding: 0,
  fontFamily: 'inherit',
});
/** A card type tile, outlined when chosen. */
export const cardType = styleVariants({
  on: [cardTypeBox, { border: `1px solid ${white()}` }],
  off: [cardTypeBox, { border: '1px solid transparent' }],
});

// The category tiles half a margin apart; the presets outlined, filled when chosen.
const presetLook = { border: `1px solid ${accent}` };
export const pickers = {
  tile: style({ margin: `0 calc(${D.marginSize} / 2)` }),
  preset: styleVariants({
    on: { ...presetLook, background: accent, color: white() },
    off: { ...presetLook, background: background, color: accent },
  }),
};
