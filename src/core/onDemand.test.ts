/*
 * Replays short scripts of steps against `onDemand`, with a fetch settled by hand and an idle
 * queue run by hand, then compares the fetch count, how each use ended and `current`. Promise
 * reactions get a turn after each step, so the next step meets the state the last one left. The
 * idle queue is shared by the tests and emptied after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onDemand } from './onDemand';

/** A fetch the test settles by hand: each call is one request. */
function fakeFetch() {
  const calls: Array<{ arrive: () => void; fail: () => void }> = [];
  const fetch = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // Numbered when the request is made, so `code 2` can only come from a second fetch and a
        // kept value shows as `code 1`.
        const n = calls.length + 1;
        calls.push({
          arrive: () => resolve(`code ${n}`),
          fail: () => reject(new TypeError('Failed to fetch')),
        });
      }),
  );
  return { fetch, calls };
}

/**
 * A zero timeout is a later task, so promise reactions already queued have run when it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

type Step = 'use' | 'warm up' | 'idle' | 'arrive' | 'fail';
interface Case {
  name: string;
  steps: Step[];
  fetches: number;
  /** How each use settled, in order. */
  uses: Array<string | 'failed' | 'waiting'>;
  current: string | null;
}

const cases: Case[] = [
  { name: 'made: starts nothing', steps: [], fetches: 0, uses: [], current: null },
  {
    name: 'fails then succeeds',
    steps: ['use', 'fail', 'use', 'arrive'],
    fetches: 2,
    uses: ['failed', 'code 2'],
    current: 'code 2',
  },
  {
    name: 'shared while in flight',
    steps: ['use', 'use', 'arrive'],
    fetches: 1,
    uses: ['code 1', 'code 1'],
    current: 'code 1',
  },
  {
    name: 'kept once in',
    steps: ['use', 'arrive', 'use'],
    fetches: 1,
    uses: ['code 1', 'code 1'],
    current: 'code 1',
  },
  {
    name: 'a use during a failing fetch fails with it',
    steps: ['use', 'use', 'fail'],
    fetches: 1,
    uses: ['failed', 'failed'],
    current: null,
  },
  { name: 'a warm-up waits for an idle moment', steps: ['warm up'], fetches: 0, uses: [], current: null },
  {
    name: 'a failed warm-up is retried by the next use',
    steps: ['warm up', 'idle', 'fail', 'use', 'arrive'],
    fetches: 2,
    uses: ['code 2'],
    current: 'code 2',
  },
  {
    name: 'a use joins the warm-up in flight',
    steps: ['warm up', 'idle', 'use', 'arrive'],
    fetches: 1,
    uses: ['code 1'],
    current: 'code 1',
  },
];

describe('loading on demand', () => {
  const idle: Array<() => void> = [];
  afterEach(() => {
    // The case that warms up without going idle leaves its callback queued; uncleared, the next
    // `idle` step would run it too.
    vi.unstubAllGlobals();
    idle.length = 0;
  });

  it.each(cases)('$name', async ({ steps, fetches, uses, current }) => {
    // `whenIdle` looks this global up on each call and falls back to a 200 ms timer without it,
    // which would leave the `idle` step nothing to run.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { fetch, calls } = fakeFetch();
      const part = onDemand(fetch);
      const settled: Array<string | 'failed' | 'waiting'> = [];
      for (const step of steps) {
        if (step === 'use') {
          // `push` returns the new length, so this is the use's own slot: results stand in order
          // of use, whichever settles first.
          const i = settled.push('waiting') - 1;
          part.load().then(
            (v) => (settled[i] = v),
            () => (settled[i] = 'failed'),
          );
        } else if (step === 'warm up') part.warmUp();
        else if (step === 'idle') idle.splice(0).forEach((cb) => cb());
        else calls[calls.length - 1][step]();
        // `pending` is cleared in a promise reaction. Without this turn, the `use` after `fail`
        // would join the rejected load: one fetch instead of two.
        await flush();
      }
      expect(fetch).toHaveBeenCalledTimes(fetches);
      expect(settled).toEqual(uses);
      expect(part.current).toBe(current);
      // Node reports an unhandled rejection only once the microtask queue has drained, hence one
      // more turn before the check.
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener is process-wide, so it comes off even when an assertion throws.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('hands what arrived to the warm-up, and reports an error the warm-up throws', async () => {
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const part = onDemand(async () => 'engine');
    const broke = new Error('warm-up broke');
    const then = vi.fn(() => {
      throw broke;
    });
    part.warmUp(then);
    idle.splice(0).forEach((cb) => cb());
    await flush();
    expect(then).toHaveBeenCalledWith('engine');
    expect(reported).toHaveBeenCalledWith(broke);
  });
});
