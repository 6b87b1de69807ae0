import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, heights } from '@/templates/holvest/utils/dimensions';
import { white } from '../../utils/colors';

export const body = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: `0 ${D.marginSize}`,
});
export const gap = style({ height: heights(2) });
export const note = style({ color: white(0.5), fontSize: D.smallestTextSize, fontWeight: 600 });
