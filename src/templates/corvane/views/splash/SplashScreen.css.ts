/*
 * Insets the splash logo from the sides and keeps the heading logo at the left of its picture box.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';

export const logo = style({ margin: `0 ${D.marginSize}`, display: 'flex' });
export const headingLogo = style({ objectPosition: 'left center' });
