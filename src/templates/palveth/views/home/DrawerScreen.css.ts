import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../styles/dimensions';
import { white } from '../../utils/colors';

export const drawerHead = style({ height: `calc(${D.heightSize} * 20)`, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center', boxSizing: 'border-box', flexShrink: 0 });
export const entryIcon = style({ flex: 1, display: 'flex', justifyContent: 'center' });
export const entryLabel = style({ flex: 3, color: white(), fontSize: 16, fontWeight: 100, whiteSpace: 'pre' });
