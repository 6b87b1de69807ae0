/*
 * Holds the template's palette as CSS colour strings, with opacity functions for the shades that
 * are also used see-through.
 */
import { withOpacity } from '@/core/ui/color';

export const navy = '#273193';
export const violet = '#5662C1';
export const ink = '#00052A';
export const bitcoinOrange = '#FF9900';
export const etherBlue = '#5C82FE';

export const black = (opacity = 1) => `rgba(0,0,0,${opacity})`;
export const white = (opacity = 1) => `rgba(255,255,255,${opacity})`;
/**
 * Repeats navy's 273193 behind a full ff alpha byte, so a change to either must be made in both.
 */
export const navyA = (opacity: number) => withOpacity(0xff273193, opacity);
export const violetA = (opacity: number) => withOpacity(0xff5662c1, opacity);
export const inkA = (opacity: number) => withOpacity(0xff00052a, opacity);
