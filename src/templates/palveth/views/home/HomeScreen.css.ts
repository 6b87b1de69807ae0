/*
 * Fixes the height of the home screen's last strip at 120px.
 */
import { style } from '@vanilla-extract/css';

export const popularStrip = style({ height: 120 });
