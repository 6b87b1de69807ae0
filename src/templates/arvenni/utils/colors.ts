/*
 * Holds the template's palette as CSS colour strings, shared by its components and style modules.
 */
import { withOpacity } from '@/core/ui/color';

export const blue = '#008FDB';
export const navy = '#001825';
export const greyBlue = '#7C96A5';
export const slate = '#496B7D';
export const lightBlue = '#B4DBF2';
export const green = '#4AAD54';
export const amber = '#F99F0B';
export const red = '#D63737';
export const white = '#FFFFFF';
export const dividerGrey = '#E0E0E0';

/**
 * The number is navy again with a full alpha byte, ff, in front, so both must change together.
 */
export const navyA = (opacity: number) => withOpacity(0xff001825, opacity);
/** The toolkit's default page background. */
export const defaultBackground = '#FAFAFA';
