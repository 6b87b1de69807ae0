/*
 * One style for the small, dimmed line above a form.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../../utils/kit';
import { DimensionsCss as D } from '../../utils/dimensions';

export const intro = style({
  color: white(0.5),
  fontSize: D.smallTextSize,
});
