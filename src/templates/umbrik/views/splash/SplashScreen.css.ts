/*
 * Fills the free space and centres the logo in it.
 */
import { style } from '@vanilla-extract/css';

export const logoBox = style({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' });
