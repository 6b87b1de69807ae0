/*
 * Names the template's colours and makes translucent versions of them, either from packed numbers
 * or from hex strings.
 */
import { withOpacity } from '@/core/ui/color';

// Colours that recur across the screens.
export const teal = '#13BABA';
export const darkTeal = '#068785';
export const deepTeal = '#005454';
export const textColor = '#2B2A29';
export const paleBackground = '#EAFBFF';
export const errorRed = '#DC3A3A';

/**
 * The packed number is ARGB with a full alpha byte in front: 0xff13baba in tealAt is the same
 * colour as teal.
 */
export const whiteAt = (o: number) => withOpacity(0xffffffff, o);
export const textAt = (o: number) => withOpacity(0xff2b2a29, o);
export const tealAt = (o: number) => withOpacity(0xff13baba, o);
export const deepTealAt = (o: number) => withOpacity(0xff005454, o);
export const blackAt = (o: number) => withOpacity(0xff000000, o);

/** A #RRGGBB colour at the given opacity. */
export function withAlpha(hex: string, o: number): string {
  // slice drops the "#", and the shifts split the rest: "#13BABA" at 0.5 gives rgba(19, 186, 186,
  // 0.5).
  const v = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(v >> 16) & 0xff}, ${(v >> 8) & 0xff}, ${v & 0xff}, ${o})`;
}
