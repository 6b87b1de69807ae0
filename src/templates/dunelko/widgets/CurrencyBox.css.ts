/*
 * Centres the currency and its arrow; the caller's class adds size.
 */
import { style } from '@vanilla-extract/css';

export const box = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 });
