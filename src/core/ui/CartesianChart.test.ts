import { describe, expect, it } from 'vitest';
import { cartesianOption } from './CartesianChart';

describe('cartesianOption', () => {
  it('draws axes and grid only: fixed numeric range, no series, tooltip on tap', () => {
    const o = cartesianOption({
      xAxis: { type: 'category' },
      yAxis: { type: 'numeric', min: 0, max: 20000, interval: 4000 },
      tooltip: { enabled: true, activation: 'tap' },
    }) as Record<string, Record<string, unknown>>;
    expect(o.xAxis).toMatchObject({ type: 'category', data: [] });
    expect(o.yAxis).toMatchObject({ type: 'value', min: 0, max: 20000, interval: 4000, splitLine: { show: true } });
    expect(o.series).toEqual([]);
    expect(o.tooltip).toMatchObject({ show: true, triggerOn: 'click' });
    expect(o.legend).toMatchObject({ show: false });
  });
});
