// The wave a page is revealed through, and the frames that move a turn along.

/** Wave edge as a polygon in percentages: the revealed part lies right of the edge. */
export function waveShape(q: number) {
  return { a: (125 * Math.max(0, q - 0.25)) / 0.75, b: 55 * Math.min(1, q / 0.3) };
}

export function waveClip(q: number, cy: number): string {
  const { a, b } = waveShape(q);
  const s = 14 + 30 * q;
  const pts: string[] = ['100% 0%'];
  for (let i = 0; i <= 40; i++) {
    const y = (i / 40) * 100;
    const x = 100 - a - b * Math.exp(-(((y - cy) / s) ** 2));
    pts.push(`${Math.max(-30, x).toFixed(2)}% ${y.toFixed(2)}%`);
  }
  pts.push('100% 100%');
  return `polygon(${pts.join(', ')})`;
}

export const raf: (fn: () => void) => number =
  typeof requestAnimationFrame === 'function'
    ? (fn) => requestAnimationFrame(() => fn())
    : (fn) => window.setTimeout(fn, 16);
export const caf: (id: number) => void =
  typeof cancelAnimationFrame === 'function' ? (id) => cancelAnimationFrame(id) : (id) => clearTimeout(id);
