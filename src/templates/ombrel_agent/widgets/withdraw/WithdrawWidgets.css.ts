import { style } from '@vanilla-extract/css';
import { white } from '../../utils/kit';
import { csh } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';

export const method = style({
  width: '100%',
  minHeight: csh(1 / 8),
  justifyContent: 'flex-start',
  padding: `0 ${D.marginSize}`,
  gap: D.widthSize,
  color: '#ffffff',
  flexShrink: 0,
});

export const lines = style({ display: 'flex', flexDirection: 'column', gap: 2, textAlign: 'left' });
export const name = style({ fontWeight: 600, fontSize: D.smallTextSize });
export const faint = style({ color: white(0.5), fontSize: D.smallestTextSize });
