import { style } from '@vanilla-extract/css';
import { CustomColor as C } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

const card = style({
  borderRadius: `calc(${D.radius} * 2)`,
  padding: `${D.height} ${D.width}`,
  boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
});

export const cardWidget = style([card, { background: C.secondaryColor }]);
export const card2Widget = style([card, { background: C.containerColor }]);
