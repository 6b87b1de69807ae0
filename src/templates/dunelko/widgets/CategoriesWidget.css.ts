/*
 * Stacks a service tile's fixed-size backdrop and its one-line label, centred.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../utils/dimensions';

export const tile = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  cursor: 'pointer',
  maxWidth: '100%',
});
/**
 * Without `flexShrink: 0` a tight column could squash the backdrop.
 */
export const backdrop = style({
  height: times(D.heightSize, 5),
  width: times(D.widthSize, 6),
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * `nowrap` lets a long label widen the tile past its backdrop.
 */
export const label = style({
  fontFamily: 'Inter',
  fontSize: D.smallestTextSize,
  fontWeight: 700,
  color: '#fff',
  textAlign: 'center',
  whiteSpace: 'nowrap',
});
