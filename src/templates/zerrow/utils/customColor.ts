/*
 * Keeps the base colours as numbers, so that one value yields both the solid colour and its tints.
 */
import { argb, withOpacity } from '@/core/ui/color';

export const PRIMARY = 0xff2e556a;
export const TEXT = 0xff444444;

export const Colors = {
  primary: argb(PRIMARY),
  text: argb(TEXT),
  orange: argb(0xffff9d00),
  amber: argb(0xffffd48d),
} as const;

export const CustomColor = {
  iconColor: argb(0xff615959),
  borderColor: 'rgba(158,158,158,0.3)',
} as const;

/**
 * The opacity is a fraction: 0.5 gives half strength.
 */
export const primaryAt = (o: number) => withOpacity(PRIMARY, o);
export const textAt = (o: number) => withOpacity(TEXT, o);
export const orangeAt = (o: number) => withOpacity(0xffff9d00, o);
