import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../styles/dimensions';

export const otpRow = style({ display: 'flex', justifyContent: 'space-between', marginTop: D.heightSize });
