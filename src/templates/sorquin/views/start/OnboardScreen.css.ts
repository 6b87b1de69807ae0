/*
 * Translucent background fills for the onboarding screen's tint and arrow.
 */
import { style } from '@vanilla-extract/css';
import { navyA, orangeA } from '../../utils/colors';

export const tint = style({ background: navyA(0.1) });
export const arrow = style({ background: orangeA(0.5) });
