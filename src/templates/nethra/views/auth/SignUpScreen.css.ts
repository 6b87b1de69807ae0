import { style } from '@vanilla-extract/css';
import { accent, white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const itemColumn = style({ display: 'flex', flexDirection: 'column' });
export const itemBox = style({ flex: 1, minWidth: 0 });
export const alreadyHaveNethraText = style({ color: white(0.5) });
export const signInText = style({ color: accent });
const itemBase = { padding: `calc(${D.defaultPaddingSize} * 0.5) 0`, display: 'flex' } as const;
export const item = style({ ...itemBase, flexDirection: 'column' });
export const itemPair = style({ ...itemBase, flexDirection: 'row', gap: D.widthSize });
