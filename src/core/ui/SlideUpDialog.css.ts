/*
 * Keeps the sliding content from growing wider than its container.
 */
import { style } from '@vanilla-extract/css';

export const content = style({ maxWidth: '100%' });
