/*
 * Look of the filled button, leaving width, height and background to the component's inline style.
 */
import { style } from '@vanilla-extract/css';
import { PlatformDefaults } from '@/core/ui/platformDefaults';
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
    padding: 0,
    fontFamily: 'inherit',
    // A raised button's lift.
    boxShadow: PlatformDefaults.raisedButton.shadow,
  },
]);
/**
 * Overrides a flex column's align-items for this one button.
 */
export const alignCentre = style({ alignSelf: 'center' });
