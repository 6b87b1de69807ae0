import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { CustomColor as C } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

// The platform's card at elevation 1, with the platform's margin round it; corners and padding are the template's.
const card = style({
  margin: PlatformMetrics.card.margin,
  borderRadius: `calc(${D.radius} * 2)`,
  padding: `${D.height} ${D.width}`,
  boxShadow: PlatformMetrics.card.shadow,
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
});

export const cardWidget = style([card, { background: C.secondaryColor }]);
export const card2Widget = style([card, { background: C.containerColor }]);
