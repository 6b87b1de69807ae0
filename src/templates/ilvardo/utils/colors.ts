/**
 * Template colours, with helpers that return translucent versions as `rgba()` text.
 */
export const gold = '#F2A900';
export const orange = '#FF5F1F';
export const slate = '#212F3D';
export const blueGrey = '#607D8B';

/** `hex` (#RRGGBB) at the given opacity. */
export function hexAt(hex: string, opacity: number): string {
  // `#F2A900` gives 242, 169 and 0; a three-digit colour would be split wrongly.
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}

export const whiteAt = (o: number) => `rgba(255,255,255,${o})`;
export const blackAt = (o: number) => `rgba(0,0,0,${o})`;
