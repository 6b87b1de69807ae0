/*
 * Centres the agreement text below the sign-up button, with half the usual margin.
 */
import { style } from '@vanilla-extract/css';
import { nearWhite } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const agreement = style({ margin: times(D.marginSize, 0.5), textAlign: 'center', color: nearWhite });
