/*
 * Styles two buttons that share size and shadow but differ in fill, border, label colour and
 * weight; the look's colours arrive through CSS variables.
 */
import { style } from '@vanilla-extract/css';
import { lookVar } from '../kit/lookVars';
import { DimensionsCss as D } from '../utils/dimensions';

const raised = '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14), 0 1px 5px 0 rgba(0,0,0,0.12)';

/**
 * A plain object, spread into both styles, so a change here reaches both buttons.
 */
const button = {
  width: '100%',
  maxWidth: '100%',
  height: D.buttonHeight,
  borderRadius: 4,
  boxShadow: raised,
  fontFamily: 'Roboto, sans-serif',
  flexShrink: 0,
  fontSize: D.mediumTextSize,
} as const;

export const primary = style({
  ...button,
  background: lookVar.primaryFill,
  border: 'none',
  color: '#ffffff',
  fontWeight: 600,
});

export const secondary = style({
  ...button,
  background: lookVar.secondaryFill,
  border: `1.5px solid ${lookVar.ink}`,
  color: lookVar.ink,
  fontWeight: 700,
});
