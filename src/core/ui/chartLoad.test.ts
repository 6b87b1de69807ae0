import { describe, expect, it, vi } from 'vitest';

// The engine's chunk fails to arrive: a dropped connection.
vi.mock('./chartEngine', () => {
  throw new Error('chunk lost');
});

import { warmUpCharts } from './chartLoad';

describe('warmUpCharts', () => {
  it('still runs what waits behind it when the engine cannot be fetched', async () => {
    const then = vi.fn();
    warmUpCharts(then);
    await vi.waitFor(() => expect(then).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });
});
