/*
 * Lays out a market row, with its left group at one end and other content at the far end, and
 * colours the trend red or green.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { green, red } from '../utils/colors';

export const left = style({ display: 'flex', alignItems: 'center', flexShrink: 0 });
/**
 * This also works on a span inside the trend group, because children of a flex box accept a width.
 */
export const gap = style({ width: D.widthSize });
export const smallGap = style({ width: times(D.widthSize, 0.2) });
const trend = style({ display: 'inline-flex', alignItems: 'center' });
export const trendLook = styleVariants({ down: [trend, { color: red }], up: [trend, { color: green }] });
export const row = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 48,
});
