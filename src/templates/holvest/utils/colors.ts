/*
 * Keeps the palette in two forms: ARGB numbers, the form withOpacity is given, and colours ready
 * for a style, converted once by argb when the module loads. At full opacity white, green and
 * black return a ready string and skip the conversion, while navyAt goes through withOpacity at
 * whatever opacity it is given.
 */
import { argb, withOpacity } from '@/core/ui/color';

/** Brand green and navy as ARGB values (for `withOpacity`). */
export const GREEN = 0xff41b783;
export const NAVY = 0xff1f3349;
export const WHITE = 0xffffffff;
export const BLACK = 0xff000000;

export const brandGreen = argb(GREEN);
export const navy = argb(NAVY);
/** The toolkit's standard red. */
export const materialRed = argb(0xfff44336);
export const statusGreen = argb(0xff13c366);
/** The toolkit's standard green. */
export const materialGreen = argb(0xff4caf50);
export const pendingOrange = argb(0xffff8e2c);
export const dangerRed = argb(0xffff3939);

export const white = (opacity = 1) => (opacity === 1 ? '#ffffff' : withOpacity(WHITE, opacity));
export const green = (opacity = 1) => (opacity === 1 ? brandGreen : withOpacity(GREEN, opacity));
export const navyAt = (opacity: number) => withOpacity(NAVY, opacity);
export const black = (opacity = 1) => (opacity === 1 ? '#000000' : withOpacity(BLACK, opacity));
