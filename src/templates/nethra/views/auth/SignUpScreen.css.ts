import { style } from '@vanilla-extract/css';
import { accent, white } from '../../utils/colors';

export const itemColumn = style({ display: 'flex', flexDirection: 'column' });
export const itemBox = style({ flex: 1, minWidth: 0 });
export const alreadyHaveNethraText = style({ color: white(0.5) });
export const signInText = style({ color: accent });
