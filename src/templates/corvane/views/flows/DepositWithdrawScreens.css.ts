/*
 * Shapes the teal top of the withdraw screen: rounded lower corners, a row reused for the title
 * and the amount, and a centred balance column.
 */
import { style } from '@vanilla-extract/css';
import { cr } from '@/core/screen/frameVars';
import { teal } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

/**
 * Keeps its full height as a flex item, so a long form below cannot squeeze it.
 */
export const header = style({
  background: teal,
  borderBottomLeftRadius: cr(30),
  borderBottomRightRadius: cr(30),
  padding: `${D.defaultPaddingSize} ${times(D.defaultPaddingSize, 0.5)}`,
  flexShrink: 0,
});
export const row = style({ display: 'flex', alignItems: 'center' });
export const balance = style({
  padding: `${times(D.defaultPaddingSize, 0.7)} 0`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
