/*
 * Styles the main button, keeping its full-height form in a separate class that is added on
 * request.
 */
import { style } from '@vanilla-extract/css';
import { ch } from '@/core/screen/frameVars';
import { primary } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

export const primaryButton = style({
  width: '100%',
  background: primary,
  color: '#fff',
  fontSize: D.defaultTextSize,
  fontWeight: 700,
  padding: `${ch(12)} 0`,
  borderRadius: 5,
  border: 'none',
  cursor: 'pointer',
  fontFamily: 'inherit',
});
/**
 * Needs a parent with a definite height; otherwise the percentage acts as auto.
 */
export const fillHeight = style({ height: '100%' });
