/*
 * Sizes the checkout page: a bordered plan summary of fixed height, rows that push two texts to
 * opposite edges, and columns that keep their height inside the scrolling body.
 */
import { style } from '@vanilla-extract/css';
import { cr } from '@/core/screen/frameVars';
import { orange } from '../../../utils/colors';
import { DimensionsCss as D } from '../../../utils/dimsensions';

/**
 * With border-box the 1px border counts inside the 160, leaving 158 for the content.
 */
export const summary = style({
  height: 160,
  boxSizing: 'border-box',
  border: `1px solid ${orange}`,
  borderRadius: cr(8),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
});
export const spread = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  width: '100%',
});
export const form = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const field = style({ display: 'flex', flexDirection: 'column' });
export const method = style({ margin: `0 ${D.marginSize}` });
