import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { deepTeal } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const center = style({ display: 'flex', justifyContent: 'center' });
export const createCard = style({
  width: csw(0.6),
  height: times(D.buttonHeight, 0.8),
  border: `2px solid ${deepTeal}`,
  borderRadius: D.radius,
  background: 'transparent',
  color: deepTeal,
  fontFamily: 'Inter',
  fontWeight: 600,
  fontSize: D.headingTextSize4,
  cursor: 'pointer',
});
