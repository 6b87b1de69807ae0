/*
 * Stacks a row's two lines and keeps the list at least one frame tall.
 */
import { style } from '@vanilla-extract/css';

export const lines = style({ display: 'flex', flexDirection: 'column' });
export const list = style({ minHeight: 'var(--frame-height)', flexShrink: 0 });
