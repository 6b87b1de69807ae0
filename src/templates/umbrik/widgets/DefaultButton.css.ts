import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

export const defaultButton = style([
  text.buttonTextStyle,
  {
    maxWidth: '100%',
    flexShrink: 0,
    border: 'none',
    borderRadius: D.radius,
    cursor: 'pointer',
    padding: '0 8px',
    fontFamily: 'inherit',
    boxShadow: '0 2px 2px rgba(0,0,0,0.2)',
  },
]);
export const alignCentre = style({ alignSelf: 'center' });
