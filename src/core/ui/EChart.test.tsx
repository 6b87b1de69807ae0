import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';

const chart = { on: vi.fn(), setOption: vi.fn(), resize: vi.fn(), dispose: vi.fn() };
vi.mock('./chartEngine', () => ({ echarts: { init: () => chart }, registerCharts: () => undefined, warmUpCharts: () => undefined }));

import { EChart } from './EChart';
import { chartEngine } from './chartLoad';

let notify: () => void = () => undefined;
class FakeResizeObserver {
  constructor(cb: () => void) {
    notify = cb;
  }
  observe() {}
  disconnect() {}
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  chart.resize.mockClear();
});

describe('EChart', () => {
  it('draws again on a resize only when its box changed size', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    let width = 300;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
    await chartEngine.load();
    render(<EChart option={{ series: [] }} height={200} />);
    await act(async () => undefined);
    expect(chart.setOption).toHaveBeenCalled();
    notify();
    expect(chart.resize).not.toHaveBeenCalled();
    width = 320;
    notify();
    notify();
    expect(chart.resize).toHaveBeenCalledOnce();
  });
});
