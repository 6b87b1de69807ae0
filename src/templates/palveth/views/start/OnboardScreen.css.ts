/*
 * Two background fills, equal to the tint and arrowFill values passed in OnboardScreen.tsx.
 */
import { style } from '@vanilla-extract/css';
import { accentA } from '../../utils/colors';

export const tint = style({ background: 'rgba(255,82,82,0.1)' });
export const arrow = style({ background: accentA(0.5) });
