/*
 * Clips, centres and marks as tappable a box whose glass look is set inline.
 */
import { style } from '@vanilla-extract/css';

export const glass = style({ maxWidth: '100%', boxSizing: 'border-box', overflow: 'hidden' });
export const centred = style({ display: 'flex', alignItems: 'center', justifyContent: 'center' });
export const tappable = style({ cursor: 'pointer' });
