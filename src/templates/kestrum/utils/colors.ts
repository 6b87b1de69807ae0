/*
 * Makes the template's colours from 0xAARRGGBB numbers; the three functions take an opacity, with
 * white and black opaque by default.
 */
import { argb, withOpacity } from '@/core/ui/color';

export const lightPurple = argb(0xff9f87d9);
export const purple = argb(0xff613bbc);
export const darkPurple = argb(0xff2d1566);

export const darkPurpleAt = (opacity: number) => withOpacity(0xff2d1566, opacity);
export const white = (opacity = 1) => withOpacity(0xffffffff, opacity);
export const black = (opacity = 1) => withOpacity(0xff000000, opacity);
