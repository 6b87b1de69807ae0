import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../styles/dimensions';

export const timeline = style({ padding: `0 ${times(D.marginSize, 0.5)}` });
