import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';

export const backButton = style({
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
  flexShrink: 0,
});

export const buttonBox = style({ height: D.buttonHeight, flexShrink: 0, boxSizing: 'border-box' });
/** Over the toolkit's own class, which sets the radius and box too. */
export const button = style({
  width: '100%',
  height: '100%',
  borderRadius: D.borderRadius,
  fontSize: D.largeTextSize,
  fontWeight: 600,
  fontFamily: 'Roboto, sans-serif',
  boxSizing: 'border-box',
});
