/*
 * Lays the countdown's units side by side in equal columns, full width.
 */
import { style } from '@vanilla-extract/css';

export const row = style({ display: 'flex', width: '100%' });
export const unit = style({ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' });
