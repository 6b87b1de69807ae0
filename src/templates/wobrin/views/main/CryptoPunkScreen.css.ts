/*
 * Styles the item detail page: the round app bar buttons, the rows of facts about the item and the
 * tinted panel behind its price chart.
 */
import { style } from '@vanilla-extract/css';
import { blue, blueAt, greyColor } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const roundButton = style({
  width: 36,
  height: 36,
  borderRadius: '50%',
  background: blue,
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const details = style({ display: 'flex', flexDirection: 'column' });
export const centreRow = style({ display: 'flex', justifyContent: 'center' });
export const owner = style({
  display: 'inline-flex',
  alignItems: 'center',
  color: '#424242',
  fontWeight: 600,
});
export const bold = style({ fontWeight: 600 });
export const views = style({ display: 'inline-flex', alignItems: 'center', color: greyColor });
export const chartTitle = style({ textAlign: 'left' });
/**
 * `PricingChart` sets this panel's width and height inline. With border-box the padding is taken
 * from inside them; otherwise the 18 on the right would push a full-width panel past the frame.
 */
export const chartPanel = style({
  background: blueAt(0.1),
  borderRadius: D.radius,
  padding: '24px 18px 5px 0',
  boxSizing: 'border-box',
});
