import { draw } from '@/core/draws';

/** An opaque colour from a uniform draw in [0, 1), as the gallery colours its tiles. */
export function tileColor(random: () => number = draw): string {
  const n = Math.floor(random() * 16777215);
  return `#${n.toString(16).padStart(6, '0')}`;
}
