import { style } from '@vanilla-extract/css';
import { white } from '../../utils/kit';
import { DimensionsCss as D } from '../../styles/dimensions';

export const lines = style({ display: 'flex', flexDirection: 'column', gap: 2, textAlign: 'left' });
export const name = style({ fontWeight: 600, fontSize: D.smallTextSize });
export const faint = style({ color: white(0.5), fontSize: D.smallestTextSize });
