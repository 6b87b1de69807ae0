/*
 * The half-white tint of the app bar's add button.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../../utils/kit';

export const addMethod = style({
  color: white(0.5),
});
