import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../styles/dimensions';

export const amount = style({ fontSize: D.smallestTextSize, fontWeight: 600 });
