import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../utils/dimensions';

export const columns = style({ display: 'flex', gap: times(D.widthSize, 2), alignItems: 'flex-start' });
export const column = style({ flex: 1, minWidth: 0 });
