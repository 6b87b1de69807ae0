/*
 * Styles for the raised buttons and the round icon disc; both button looks come from one function,
 * so they differ in fill, label colour and weight alone.
 */
import { style, styleVariants, type StyleRule } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';
import { blue } from '../utils/colors';

export const socialDisc = style({
  width: 40,
  height: 40,
  margin: 5,
  borderRadius: '50%',
  background: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

// On Material's contained button; the hover keeps the fill.
const raised = (tint: string, color: string, fontWeight: number): StyleRule => ({
  width: '100%',
  height: 40,
  textTransform: 'none',
  background: tint,
  color,
  fontSize: D.mediumTextSize,
  fontWeight,
  border: 'none',
  borderRadius: '4px',
  selectors: { '&:hover': { background: tint } },
});
/**
 * The keys are the values of RaisedButton's look prop, which indexes this map directly.
 */
export const raisedButton = styleVariants({
  primary: raised(blue, '#000', 500),
  secondary: raised('#fff', blue, 600),
});
