// The template's palette (the screens write these inline; kept here once).
export const darkTeal = '#014251';
export const greyGreen = '#829089';
export const lightTeal = '#DCECEE';
export const lightGrey = '#F2F3F3';
export const red = '#F44336';
export const green = '#4CAF50';
export const grey = '#829089';
