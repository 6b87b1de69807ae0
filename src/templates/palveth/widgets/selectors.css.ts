/*
 * Styles the card type tiles and gives the shared selectors their preset look, each as an on and
 * off pair.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';
import { accent, background, inputFill, white } from '../utils/colors';

export const cardTypes = style({ display: 'flex', flexShrink: 0 });
/**
 * Both variants add a 1px border, transparent when off, so a tile's contents do not shift when it
 * is chosen.
 */
const cardTypeBox = style({
  width: cw(60),
  height: 70,
  background: inputFill,
  borderRadius: 12,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
  fontFamily: 'inherit',
});
/** A card type tile, outlined when chosen. */
export const cardType = styleVariants({
  on: [cardTypeBox, { border: `1px solid ${white()}` }],
  off: [cardTypeBox, { border: '1px solid transparent' }],
});

// The presets outlined, filled when chosen.
const presetLook = { border: `1px solid ${accent}` };
/**
 * Off swaps the colours: accent text on the background colour instead of white on accent.
 */
export const pickers = {
  preset: styleVariants({
    on: { ...presetLook, background: accent, color: white() },
    off: { ...presetLook, background: background, color: accent },
  }),
};
