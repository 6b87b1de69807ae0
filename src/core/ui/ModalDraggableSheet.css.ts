import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';

// A bottom sheet's usual share of the screen.
export const holder = style({ position: 'relative', height: csh(0.5625), flexShrink: 0 });
