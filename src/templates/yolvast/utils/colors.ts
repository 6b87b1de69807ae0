/**
 * Holds the template's colours as hex strings, with a helper that turns one into a see-through
 * rgba colour.
 */
export const primary = '#005992';
export const dark = '#2F2F2F';
export const grey555 = '#555555';
export const grey989 = '#989898';
export const greyBBB = '#BBBBBB';
export const paleGreen = '#F3FCF4';
export const red = '#E03B3B';
export const lime = '#76BD1D';
export const materialGreen = '#4CAF50';
export const materialRed = '#F44336';
export const white = '#FFFFFF';
export const lightBlueBar = '#C6E9FF';

/** A "#RRGGBB" colour at the given opacity. */
export function fade(hex: string, opacity: number): string {
  // Needs exactly six hex digits after the "#": '#005992' at 0.7 gives rgba(0, 89, 146, 0.7),
  // while a three-digit form would give wrong channels.
  const v = parseInt(hex.slice(1), 16);
  return `rgba(${(v >> 16) & 0xff}, ${(v >> 8) & 0xff}, ${v & 0xff}, ${opacity})`;
}

export const closeGrey = fade('#1A1A1A', 0.5);
