/*
 * Turns the template's palette into CSS colour values, fixed ones through argb and translucent
 * ones through helpers that take an opacity.
 */
import { argb, withOpacity } from '@/core/ui/color';

/**
 * Kept as a number because withOpacity takes the hex value.
 */
export const primaryHex = 0xff0567e1;
export const primary = argb(primaryHex);
export const primaryAt = (opacity: number) => withOpacity(primaryHex, opacity);
export const whiteAt = (opacity: number) => `rgba(255, 255, 255, ${opacity})`;
export const blackAt = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;
export const selectedFill = argb(0xffebf3f9);
export const darkText = argb(0xff282828);
export const secondaryText = argb(0xff4f4f4f);
export const grayText = argb(0xff828282);
export const gradientTop = argb(0xff358fff);
export const gradientBottom = argb(0xff004eaf);
