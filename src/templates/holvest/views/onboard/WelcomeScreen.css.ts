/*
 * Centres the welcome screen's title and tagline, and keeps the button column at full width with
 * its side padding counted inside that width.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';

export const title = style({ textAlign: 'center' });
export const line = style({
  fontSize: D.mediumTextSize,
  fontWeight: 400,
  textAlign: 'center',
  color: 'rgba(0,0,0,0.87)',
});
export const buttons = style({ width: '100%', padding: `0 ${D.marginSize}`, boxSizing: 'border-box' });
