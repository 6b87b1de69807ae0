// The short text a chart reads as, instead of its axis numbers: how many values, where they start
// and end, and their lowest and highest.

const plain = (v: number) => String(Math.round(v * 100) / 100);

/** "7 values from 12 to 30; lowest 8 (Tue), highest 30 (Sun)". `names` label the values. */
export function chartSummary(values: readonly number[], names?: readonly string[], unit = 'values'): string {
  const xs = values.filter((v) => Number.isFinite(v));
  if (!xs.length) return 'No data';
  const at = (v: number) => {
    const i = values.indexOf(v);
    const n = names?.[i];
    return n ? `${plain(v)} (${n})` : plain(v);
  };
  const low = Math.min(...xs);
  const high = Math.max(...xs);
  if (xs.length === 1) return `1 value: ${at(xs[0])}`;
  return `${xs.length} ${unit} from ${plain(xs[0])} to ${plain(xs[xs.length - 1])}; lowest ${at(low)}, highest ${at(high)}`;
}

/** The numbers of a series' data: plain numbers, [x, y] pairs or `{ value }` items. */
export function seriesValues(data: unknown): number[] {
  if (!Array.isArray(data)) return [];
  return data.map((d: unknown) => {
    if (typeof d === 'number') return d;
    if (Array.isArray(d)) return Number(d[d.length - 1]);
    if (d && typeof d === 'object' && 'value' in d) {
      const v = (d as { value: unknown }).value;
      return Array.isArray(v) ? Number(v[v.length - 1]) : Number(v);
    }
    return NaN;
  });
}
