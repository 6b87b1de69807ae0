/*
 * Styles for the outcome pages: a centred column with a large title and a dimmer, smaller text,
 * side padding coming from the shared margin.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const resultColumn = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: `0 ${D.marginSize}`,
});
export const resultText = style({ color: white(), fontSize: D.largeTextSize, fontWeight: 700 });
export const resultText2 = style({
  color: white(0.5),
  fontSize: D.smallestTextSize,
  fontWeight: 700,
  textAlign: 'center',
});
