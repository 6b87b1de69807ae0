/*
 * Makes the drop-down fill its parent, with the side padding counted inside that width.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';
import { muted } from '../utils/colors';

export const box = style({ padding: `0 ${D.defaultPaddingSize}`, width: '100%', boxSizing: 'border-box' });
export const arrowIcon = style({
  color: muted,
});
