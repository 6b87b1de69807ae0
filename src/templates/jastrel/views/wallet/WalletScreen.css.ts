/*
 * Styles the wallet page: round icon buttons, the chart's frame, the user row, the balance strip
 * and the pair of action buttons below it.
 */
import { style } from '@vanilla-extract/css';
import { darkTeal, lightTeal } from '../../utils/colors';
import { tap } from '../../widgets/layout.css';

export const roundButton = style([
  tap,
  {
    width: 40,
    height: 40,
    borderRadius: 20,
    background: lightTeal,
    color: darkTeal,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
]);
export const barGap = style({ width: 5 });
/**
 * The height equals the one passed to EmptyChart, so change both together. Refusing to shrink
 * keeps the chart whole in a tight flex column.
 */
export const chartFrame = style({ height: 200, flexShrink: 0 });
export const userRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  margin: '12px 20px',
});
export const place = style({ display: 'flex', alignItems: 'center', color: '#555' });
export const balance = style({
  margin: '0 20px',
  padding: 16,
  background: '#eeeeee',
  display: 'flex',
  justifyContent: 'space-between',
});
export const buttons = style({ display: 'flex' });
/**
 * Equal flex shares give the two cells the same width whatever their titles.
 */
export const buttonCell = style({ flex: 1, display: 'flex' });
export const placeIcon = style({
  width: 24,
  height: 24,
});
