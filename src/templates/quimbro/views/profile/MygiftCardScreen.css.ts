import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { deepTeal } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const center = style({ display: 'flex', justifyContent: 'center' });
export const createCard = style({
  width: csw(0.6),
  border: `2px solid ${deepTeal}`,
  borderRadius: D.radius,
  background: 'transparent',
  padding: 0,
  // Only its colour is given: the text keeps the page's own type.
  font: 'inherit',
  color: deepTeal,
  cursor: 'pointer',
});
