import { style } from '@vanilla-extract/css';
import { white } from '../../utils/kit';
import { DimensionsCss as D } from '../../styles/dimensions';

export const headline = style({ color: '#ffffff', fontWeight: 600, fontSize: D.smallTextSize });
export const faint = style({ color: white(0.5), fontSize: D.smallestTextSize });
