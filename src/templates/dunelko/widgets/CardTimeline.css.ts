/*
 * Insets the timeline by half of `marginSize` at both sides.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../utils/dimensions';

export const timeline = style({ padding: `0 ${times(D.marginSize, 0.5)}` });
