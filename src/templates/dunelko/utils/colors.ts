/*
 * Names the template's colours as CSS strings, made from numbers whose top byte is the alpha.
 */
import { argb, withOpacity } from '@/core/ui/color';

// The template's colours; shades of the blue are built with `blueAt`.
export const primaryColor = argb(0xff0c56db);
export const darkTextColor = argb(0xff1d1d1d);
export const titleTextColor = argb(0xff282828);
export const greyTextColor = argb(0xff4f4f4f);
export const lightGreyTextColor = argb(0xff828282);
export const borderGrey = argb(0xffbdbdbd);
export const purpleColor = argb(0xff5200ff);
export const failureRed = argb(0xfff83838);
export const lightBlue = argb(0xffa5c7fb);

/**
 * Takes a fraction: `blueAt(0.6)` is the blue at 60 percent. The number repeats that of
 * `primaryColor`, so change both together.
 */
export const blueAt = (opacity: number) => withOpacity(0xff0c56db, opacity);
export const whiteAt = (opacity: number) => withOpacity(0xffffffff, opacity);
export const darkAt = (opacity: number) => withOpacity(0xff1d1d1d, opacity);
