/*
 * Checks when and with what the chart component calls its engine, using a mocked engine in place
 * of ECharts. Layout is simulated too: the first test supplies box sizes through stubbed
 * `clientWidth` and `clientHeight` and reports them by calling `notify`. Drawing waits for a
 * frame, so the tests await `nextFrame` before counting calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';

/**
 * Every `init` returns this same object, so calls from all charts add up on it and the counted
 * mocks are cleared after each test.
 */
const chart = { on: vi.fn(), setOption: vi.fn(), resize: vi.fn(), dispose: vi.fn() };
vi.mock('./chartEngine', () => ({
  echarts: { init: () => chart },
  // The mock factory is hoisted above the imports; it can still name `chart` because `init` reads
  // it only when called.
  registerCharts: () => undefined,
  warmUpCharts: () => undefined,
}));

import { EChart } from './EChart';
import { chartEngine } from './chartLoad';

// Reports every observed box, as the browser does after a layout.
let notify: () => void = () => undefined;
/**
 * The component keeps one observer for all its charts, so a single `notify`, set by the latest
 * constructor call, is enough.
 */
class FakeResizeObserver {
  boxes = new Set<Element>();
  constructor(cb: (entries: { target: Element }[]) => void) {
    notify = () => cb([...this.boxes].map((target) => ({ target })));
  }
  observe(el: Element) {
    this.boxes.add(el);
  }
  /**
   * A chart taken down must leave the set, or a later `notify` would still report its box.
   */
  unobserve(el: Element) {
    this.boxes.delete(el);
  }
  disconnect() {}
}

// The frame that shows the box is drawn, and the chart after it.
const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  chart.resize.mockClear();
  chart.setOption.mockClear();
});

describe('EChart', () => {
  it('draws right after the frame that shows its box, at its latest size, and again on a resize only when the box changed size', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    let width = 300;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
    const init = vi.spyOn((await chartEngine.load()).echarts, 'init');
    render(<EChart option={{ series: [] }} height={200} />);
    await act(async () => undefined);
    // Nothing is read or drawn before the layout reports the box.
    expect(chart.setOption).not.toHaveBeenCalled();
    notify();
    // The open's frame is not held up by the chart's work.
    expect(chart.setOption).not.toHaveBeenCalled();
    // The first report only scheduled the draw. This second one, before the frame, replaces the
    // stored size, so `init` gets 310 rather than 300 and no resize follows.
    width = 310;
    notify();
    await nextFrame();
    expect(init).toHaveBeenCalledOnce();
    expect(init).toHaveBeenCalledWith(
      expect.anything(),
      undefined,
      expect.objectContaining({ width: 310, height: 200 }),
    );
    expect(chart.setOption).toHaveBeenCalledOnce();
    expect(chart.resize).not.toHaveBeenCalled();
    notify();
    expect(chart.resize).not.toHaveBeenCalled();
    width = 320;
    notify();
    // The repeat reports 320 × 200 again, equal to the last size, so the count stays at one.
    notify();
    expect(chart.resize).toHaveBeenCalledOnce();
  });

  it('leaves a hidden tooltip out of what it draws, and keeps a shown one', async () => {
    await chartEngine.load();
    // `ResizeObserver` is no longer stubbed and `notify` isn't called: each chart measures its own
    // box on mount and draws after the next frame.
    render(<EChart option={{ series: [], tooltip: { show: false } }} height={100} />);
    render(<EChart option={{ series: [], tooltip: { trigger: 'item' } }} height={100} />);
    await nextFrame();
    const drawn = chart.setOption.mock.calls.map((c) => c[0] as { tooltip?: unknown; animation?: unknown });
    expect(drawn).toEqual([
      { animation: false, series: [] },
      { animation: false, series: [], tooltip: { trigger: 'item' } },
    ]);
  });

  it('draws nothing when the chart is taken down before its first frame', async () => {
    await chartEngine.load();
    const init = vi.spyOn((await chartEngine.load()).echarts, 'init');
    const { unmount } = render(<EChart option={{ series: [] }} height={100} />);
    unmount();
    // Waits past the moment the draw would have run; unmounting cancelled it.
    await nextFrame();
    expect(init).not.toHaveBeenCalled();
  });
});
