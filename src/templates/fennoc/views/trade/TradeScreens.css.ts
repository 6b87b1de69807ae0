import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../styles/dimensions';

export const balanceCard = style({ height: csh(0.17), flexDirection: 'row', alignItems: 'center', flexShrink: 0 });
export const balanceText = style({ flex: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const addBalance = style({ flex: 1, display: 'flex', justifyContent: 'center' });
export const plainButton = style({ border: 0, background: 'transparent', cursor: 'pointer', padding: 0 });
export const gapAbove = style({ marginTop: D.height });
