/*
 * Styles the tappable terms row and a centred sign-up button sized through csw(0.7).
 */
import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';

export const terms = style({ display: 'flex', alignItems: 'center', cursor: 'pointer' });
export const button = style({ alignSelf: 'center', width: csw(0.7) });
