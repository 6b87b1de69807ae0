/*
 * Turns packed 0xAARRGGBB numbers into the template's colours. Near-black and near-white are also
 * kept as numbers, because `withOpacity` starts from the number and not from the finished colour.
 */
import { argb, withOpacity } from '@/core/ui/color';

export const TEAL = 0xff019a91;
export const NEAR_BLACK = 0xff222223;
export const NEAR_WHITE = 0xfffffefe;

export const teal = argb(TEAL);
export const lightTeal = argb(0xff40b8a9);
export const nearWhite = argb(NEAR_WHITE);
export const pageWhite = argb(0xfffefeff);
export const nearBlack = argb(NEAR_BLACK);
/**
 * The leading 0x99 is the alpha: 153 / 255 = 0.6, so what lies beneath shows through.
 */
export const muted = argb(0x99222322);
export const lightGrey = argb(0xffe9edee);
/** The toolkit's standard red and grey. */
export const materialRed = argb(0xfff44336);
export const materialGrey = argb(0xff9e9e9e);

export const nearBlackAt = (opacity: number) => withOpacity(NEAR_BLACK, opacity);
export const nearWhiteAt = (opacity: number) => withOpacity(NEAR_WHITE, opacity);
