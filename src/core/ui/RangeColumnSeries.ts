import type { ChartOption } from './EChart';

/** One column: where it stands on the x axis and the range it spans. */
export interface RangePoint {
  x: Date | number;
  low: number;
  high: number;
}

export interface RangeColumnOptions {
  /** Share of a slot a column takes (default 0.7); a slot is the smallest gap between two points. */
  width?: number;
  /** Fill colour (default the chart palette's first colour). */
  color?: string;
  /** Corner radius (default 0: square corners). */
  radius?: number;
}

type Series = NonNullable<ChartOption['series']>;

interface RenderApi {
  value(dim: number): number;
  coord(point: number[]): number[];
  size(dataSize: number[]): number[] | number;
  visual(name: string): unknown;
}

const ms = (x: Date | number) => (x instanceof Date ? x.getTime() : x);

/** The smallest distance between two distinct x values (1 for fewer than two points). */
export function slotSize(points: readonly RangePoint[]): number {
  const xs = [...new Set(points.map((p) => ms(p.x)))].sort((a, b) => a - b);
  let gap = Infinity;
  for (let i = 1; i < xs.length; i++) gap = Math.min(gap, xs[i] - xs[i - 1]);
  return Number.isFinite(gap) ? gap : 1;
}

/** A series of columns that each run from a low to a high value (for CartesianChart's `series`). */
export function rangeColumnSeries(points: readonly RangePoint[], options: RangeColumnOptions = {}): Series {
  const { width = 0.7, color, radius = 0 } = options;
  const slot = slotSize(points);
  return {
    type: 'custom',
    data: points.map((p) => [ms(p.x), p.low, p.high]),
    encode: { x: 0, y: [1, 2] },
    clip: true,
    silent: true,
    ...(color ? { itemStyle: { color } } : null),
    renderItem: (_params: unknown, api: RenderApi) => {
      const x = api.value(0);
      const top = api.coord([x, api.value(2)]);
      const bottom = api.coord([x, api.value(1)]);
      const size = api.size([slot, 0]);
      const w = (Array.isArray(size) ? size[0] : size) * width;
      return {
        type: 'rect',
        shape: { x: top[0] - w / 2, y: top[1], width: w, height: Math.max(0, bottom[1] - top[1]), r: radius },
        style: { fill: color ?? (api.visual('color') as string) },
      };
    },
  } as unknown as Series;
}
