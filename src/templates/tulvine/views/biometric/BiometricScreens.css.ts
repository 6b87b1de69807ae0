/*
 * Styles for the biometric screens: the grey hint lines, two centring rows and a text-like button
 * whose browser border and background are removed.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { ink } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const hint = style({
  color: ink(0.5),
  fontSize: 14,
  textAlign: 'center',
  margin: `0 ${D.marginSize}`,
});
/**
 * Same rules as buttonRow, which centres the fingerprint picture.
 */
export const imageRow = style({ display: 'flex', justifyContent: 'center' });
export const skipButton = style([
  text.onboardSubTitleStyle,
  { border: 0, background: 'transparent', cursor: 'pointer' },
]);
export const buttonRow = style({ display: 'flex', justifyContent: 'center' });
