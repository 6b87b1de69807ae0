/*
 * Lays out the identity form and the fingerprint and face screens.
 */
import { style } from '@vanilla-extract/css';
import { primaryAt } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const row = style({ display: 'flex', width: '100%' });
export const startColumn = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });
export const selfieRow = style({ display: 'flex', width: '100%', alignItems: 'center' });
/**
 * Takes two thirds of the row and leaves one third to `selfieSlot`, so the long notice wraps
 * beside the button.
 */
export const selfieText = style({
  flex: 2,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
});
export const selfieSlot = style({ flex: 1, display: 'flex' });
export const centreRow = style({ display: 'flex', justifyContent: 'center' });
export const skip = style({
  border: 0,
  cursor: 'pointer',
  background: primaryAt(0.1),
  padding: times(D.defaultPaddingSize, 0.2),
  borderRadius: 16,
});
/**
 * Fills the height the scaffold leaves and spreads the title, picture, optional link and skip chip
 * evenly over it.
 */
export const body = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
});
