/*
 * Styles for a bar with a back button at one end and a text link at the other, coloured by the
 * look's ink variable.
 */
import { style } from '@vanilla-extract/css';
import { lookVar } from '../kit/lookVars';
import { DimensionsCss as D } from '../utils/dimensions';

export const bar = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  flexShrink: 0,
  minHeight: 48,
});

// Over the icon button's own colour.
export const back = style({
  color: lookVar.ink,
});

export const link = style({
  color: lookVar.ink,
  fontSize: D.smallTextSize,
  fontWeight: 700,
  cursor: 'pointer',
});
