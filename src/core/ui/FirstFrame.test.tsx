/*
 * Steps a faked clock to check when deferred content gets drawn. The first render shows only what
 * the first frame needs; a frame then sets a timer, and the rest is committed in that timer's
 * task. The cases therefore advance the frame first and the timer second, and look at the page in
 * between.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuiltOnceShown } from './BuiltOnceShown';
import { AfterFirstFrame, useFirstFrameCount } from './FirstFrame';

// The test's clock stands for the frames: one frame, then the timer the deferred part is built in.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  }),
);
// Puts the real timers back so that the faked clock does not outlive its case.
afterEach(() => vi.useRealTimers());

/**
 * The timer exists only once the frame has run, so the order of the two steps matters. Running
 * them inside act flushes the resulting updates before the next assertion.
 */
const passFrame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
  });

/**
 * Makes the hook's count visible as a number of list items.
 */
function Rows({ total, first }: { total: number; first: number }) {
  const n = useFirstFrameCount(total, first);
  return (
    <ul>
      {Array.from({ length: n }, (_, i) => (
        <li key={i}>{`row ${String(i)}`}</li>
      ))}
    </ul>
  );
}

/**
 * Keeps its count in its own state, so being unmounted and built again would show as a return to
 * 0.
 */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`count ${String(n)}`}</button>;
}

describe('what follows the first frame', () => {
  it('is drawn only once a frame has passed, in the timer after it', () => {
    render(
      <>
        <span>above</span>
        <AfterFirstFrame>
          <span>below the fold</span>
        </AfterFirstFrame>
        <Rows total={10} first={3} />
      </>,
    );
    expect(screen.getByText('above')).toBeTruthy();
    expect(screen.queryByText('below the fold')).toBeNull();
    // Before the frame the count is min(10, 3) = 3; afterwards it is the full 10.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // The frame alone is not enough: the part is built in the timer's own task.
    expect(screen.queryByText('below the fold')).toBeNull();
    act(() => {
      vi.advanceTimersToNextTimer();
    });
    expect(screen.getByText('below the fold')).toBeTruthy();
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
  });

  it('never draws a part whose screen left before its frame, and leaves no timer behind', () => {
    const { unmount } = render(
      <AfterFirstFrame>
        <span>late</span>
      </AfterFirstFrame>,
    );
    unmount();
    // A pending frame counts as a timer on the faked clock, so zero means the effect's cleanup
    // cancelled it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a short list is drawn whole at once', () => {
    render(<Rows total={2} first={3} />);
    // min(2, 3) is 2, so the whole list is there without any frame passing.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});

describe('a part hidden when its screen opens', () => {
  it('is built once shown and then kept with its state; an unshown one waits for the first frame', () => {
    const tabs = (chosen: number) => (
      <>
        <BuiltOnceShown shown={chosen === 0}>
          <Counter />
        </BuiltOnceShown>
        <BuiltOnceShown shown={chosen === 1}>
          <span>other tab</span>
        </BuiltOnceShown>
        <BuiltOnceShown shown={chosen === 2}>
          <span>third tab</span>
        </BuiltOnceShown>
      </>
    );
    const { rerender } = render(tabs(0));
    expect(screen.queryByText('other tab')).toBeNull();
    act(() => screen.getByText('count 0').click());
    rerender(tabs(1));
    // Being chosen builds the tab in that same render: no frame has been advanced yet.
    expect(screen.getByText('other tab')).toBeTruthy();
    // The first tab, hidden again, keeps what it was.
    expect(screen.getByText('count 1')).toBeTruthy();
    // Never chosen and still before the first frame, so this tab is absent until passFrame runs.
    expect(screen.queryByText('third tab')).toBeNull();
    passFrame();
    expect(screen.getByText('third tab')).toBeTruthy();
  });
});
