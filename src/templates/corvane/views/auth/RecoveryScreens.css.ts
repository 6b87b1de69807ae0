/*
 * Lays out the panels, picture strips and text rows of the recovery and verification screens. The
 * full-width blocks carry a background and no margin, while the rows inside them take D.marginSize
 * at the sides, so colour reaches the edges and text stays inset.
 */
import { style } from '@vanilla-extract/css';
import { nearBlack, nearWhite, pageWhite, teal } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * As an item of a column that is too short, the panel keeps its content height instead of being
 * squeezed.
 */
export const panel = style({ background: nearWhite, flexShrink: 0 });
export const timer = style({ margin: `0 ${D.marginSize}`, display: 'flex', alignItems: 'center' });
export const time = style({ color: nearBlack, fontWeight: 700 });
export const sides = style({ margin: `0 ${D.marginSize}` });
export const sentTo = style({ margin: D.marginSize, display: 'flex', alignItems: 'center' });
export const picture = style({ background: pageWhite, flexShrink: 0, display: 'flex' });
export const pictureBox = style({ background: pageWhite, display: 'flex' });
export const resetHeading = style({
  margin: D.marginSize,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
});
export const congratulations = style({
  margin: `0 ${D.marginSize}`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
});
export const clockIcon = style({
  color: teal,
});
