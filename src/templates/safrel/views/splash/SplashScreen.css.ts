import { style } from '@vanilla-extract/css';
import { SafrelColors } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const splash = style({
  height: '100%',
  background: SafrelColors.pageBackground,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: times(D.paddingSize, 2),
  overflow: 'hidden',
});
export const logo = style({ maxHeight: '100%', objectFit: 'contain' });
