/*
 * Checks where keyboard focus goes when a pager turns, and how soon a swiped page counts as
 * current. The first suite runs the same two tests on Carousel and OnboardingPager through a
 * wrapper that keeps one page index: a tab sets it, and the pager reports its own turns back into
 * it. The second suite renders OnboardingPager without an index and drives its slide from a fake
 * frame clock, so a test can look at the pages in the middle of a turn.
 */
import { useEffect, useRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { Carousel, type CarouselHandle } from './Carousel';
import { OnboardingPager } from './OnboardingPager';

// A tab bar outside the pager turns it, as a screen's tabs turn their pages.
const pages = ['First', 'Second'].map((t) => (
  <div key={t}>
    <input aria-label={`${t} name`} />
  </div>
));

function WithTabs({ pager }: { pager: 'carousel' | 'onboarding' }) {
  const [index, setIndex] = useState(0);
  const handle = useRef<CarouselHandle>(null);
  // The carousel is given no index, so a tab's choice reaches it through its handle. The
  // comparison skips the call when the carousel is already on that page. With OnboardingPager the
  // ref stays null and the index prop does the work.
  useEffect(() => {
    if (handle.current && handle.current.currentPage !== index) handle.current.animateToPage(index);
  }, [index]);
  return (
    <>
      <div role="tablist">
        {['First', 'Second'].map((t, i) => (
          <button key={t} role="tab" aria-selected={i === index} onClick={() => setIndex(i)}>
            {t}
          </button>
        ))}
      </div>
      {pager === 'carousel' ? (
        <Carousel
          label="Pages"
          items={pages}
          controllerRef={handle}
          infinite={false}
          viewportFraction={1}
          onPageChanged={setIndex}
        />
      ) : (
        <OnboardingPager pages={pages} index={index} onPageChange={setIndex} effect="slide" animationMs={5} />
      )}
    </>
  );
}

describe.each(['carousel', 'onboarding'] as const)('%s: focus on a turn', (pager) => {
  it('a tab outside the pager that turns it keeps focus', () => {
    const { getByRole, getByLabelText } = render(<WithTabs pager={pager} />);
    getByLabelText('First name').focus();
    const tab = getByRole('tab', { name: 'Second' });
    // fireEvent.click sends only the click and moves no focus, so the tab is focused by hand
    // first.
    tab.focus();
    act(() => void fireEvent.click(tab));
    expect(tab).toHaveAttribute('aria-selected', 'true');
    expect(document.activeElement).toBe(tab);
  });

  it('focus on the leaving page goes to the same control on the page shown', () => {
    const { getByLabelText, container } = render(<WithTabs pager={pager} />);
    const field = getByLabelText('First name');
    field.focus();
    const root = container.querySelector('[aria-roledescription="carousel"]') as HTMLElement;
    // The key is sent to the pager's root while focus stays in the field, so the input itself
    // never receives it.
    act(() => void fireEvent.keyDown(root, { key: 'ArrowRight' }));
    expect(document.activeElement).toBe(getByLabelText('Second name'));
  });
});

describe('OnboardingPager: the page turned to is current at once', () => {
  it('takes input and is reported as soon as the swipe is released, while it still slides in', () => {
    // Only frames and the performance clock are faked, so the slide moves on just when the test
    // advances time.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const onPageChange = vi.fn();
      const buttons = ['Next', 'Finish'].map((t) => <button key={t}>{t}</button>);
      const { container, getByText } = render(
        <OnboardingPager pages={buttons} onPageChange={onPageChange} animationMs={400} />,
      );
      const root = container.firstElementChild as HTMLElement;
      fireEvent.pointerDown(root, { clientX: 300, pointerId: 1 });
      fireEvent.pointerMove(root, { clientX: 100, pointerId: 1 });
      fireEvent.pointerMove(root, { clientX: 0, pointerId: 1 });
      fireEvent.pointerUp(root, { clientX: 0, pointerId: 1 });
      // No time has passed since the release, so these checks see the 400 ms slide at its start,
      // with both pages still in the document: the leaving one inert, the arriving one not.
      expect(onPageChange).toHaveBeenCalledWith(1);
      expect(root.getAttribute('data-page')).toBe('1');
      const arriving = getByText('Finish').closest('[data-index]');
      expect(arriving?.hasAttribute('inert')).toBe(false);
      expect(getByText('Next').closest('[data-index]')?.hasAttribute('inert')).toBe(true);
      // 500 ms outlasts the 400 ms slide. Only one page is left then, and the callback count shows
      // that the end of the slide does not report the turn again.
      act(() => void vi.advanceTimersByTime(500));
      expect(container.querySelectorAll('[data-index]')).toHaveLength(1);
      expect(onPageChange).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a second swipe while the page still slides in turns on from it', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const onPageChange = vi.fn();
      const { container } = render(
        <OnboardingPager
          pages={['A', 'B', 'C'].map((t) => (
            <p key={t}>{t}</p>
          ))}
          onPageChange={onPageChange}
          animationMs={400}
        />,
      );
      const root = container.firstElementChild as HTMLElement;
      for (const id of [1, 2]) {
        fireEvent.pointerDown(root, { clientX: 300, pointerId: id });
        fireEvent.pointerMove(root, { clientX: 100, pointerId: id });
        fireEvent.pointerMove(root, { clientX: 0, pointerId: id });
        fireEvent.pointerUp(root, { clientX: 0, pointerId: id });
        // 16 ms is about one frame of the 400 ms slide, so the second swipe begins while page 1 is
        // still arriving. Counting from page 0 again would report 1 twice instead of 1 and then 2.
        act(() => void vi.advanceTimersByTime(16));
      }
      expect(onPageChange.mock.calls).toEqual([[1], [2]]);
      expect(root.getAttribute('data-page')).toBe('2');
    } finally {
      vi.useRealTimers();
    }
  });
});
