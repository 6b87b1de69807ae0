/*
 * Gives the voucher list its height.
 */
import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';

/**
 * One full screen height, which `flexShrink: 0` keeps from being squeezed.
 */
export const list = style({ height: csh(1), flexShrink: 0 });
