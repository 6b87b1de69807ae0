import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';

export const form = style({ display: 'flex', flexDirection: 'column', gap: D.heightSize });
