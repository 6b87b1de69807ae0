/*
 * Drives the carousel with drags, keys, timers and its imperative handle, then reads the slide on
 * show, the active dot and the reported pages. Host joins carousel and dots through one index
 * state, so its dots move only when a page change is reported. The test DOM does no layout, so the
 * carousel falls back to a width of 360px; at Host's fraction of 0.7 one page is 252px of drag.
 * Timer tests install the fake clock before rendering, because autoplay starts its interval on
 * mount, and restore the real clock at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Carousel } from './Carousel';
import type { CarouselHandle } from './carouselTypes';
import { PageDots } from './PageDots';

/**
 * Passes on only the page index and drops the reason, so calls recorded through Host compare as
 * [[1]], while tests that render Carousel directly see (1, 'manual').
 */
function Host({ infinite = true, onChange }: { infinite?: boolean; onChange?: (i: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Carousel
        label="Slides"
        items={['A', 'B', 'C', 'D']}
        viewportFraction={0.7}
        enlargeCenterPage
        infinite={infinite}
        onPageChanged={(i) => {
          setIndex(i);
          onChange?.(i);
        }}
        controllerRef={ref}
      />
      <PageDots count={4} index={index} />
    </>
  );
}
const ref = createRef<CarouselHandle>();
const activeDot = (c: HTMLElement) => c.querySelector('[data-dot][data-active]')?.getAttribute('data-dot');
/**
 * A wrapping carousel can render one item twice: with Host on page 0, positions -2 to 2 show items
 * 2, 3, 0, 1, 2. Only the centre position carries data-current, so the lookup goes by that.
 */
const currentSlide = (c: HTMLElement) => c.querySelector('[data-slide][data-current]')?.textContent;

/**
 * A negative dx drags towards the next slide. Movement up to 6px is ignored, so at dx -20 the
 * first move, 10px, already starts the drag.
 */
function swipe(el: Element, dx: number) {
  fireEvent.pointerDown(el, { clientX: 200, pointerId: 1 });
  fireEvent.pointerMove(el, { clientX: 200 + dx / 2, pointerId: 1 });
  fireEvent.pointerMove(el, { clientX: 200 + dx, pointerId: 1 });
  fireEvent.pointerUp(el, { clientX: 200 + dx, pointerId: 1 });
}

describe('Carousel with PageDots', () => {
  it('is a region named by its label', () => {
    const { getByRole } = render(<Carousel label="My Cards" items={['A', 'B']} />);
    expect(getByRole('region', { name: 'My Cards' })).toHaveAttribute('aria-roledescription', 'carousel');
  });

  it('wraps both ways and the dots follow', () => {
    const onChange = vi.fn();
    const { container } = render(<Host onChange={onChange} />);
    const region = container.querySelector('[aria-roledescription="carousel"]') as Element;
    expect(activeDot(container)).toBe('0');
    // 120 of 252px is 0.48 of a page, which rounds back to page 0. Being past 0.15 of a page turns
    // it anyway, to position -1, reported as page 3.
    swipe(region, 120); // to the right: back from the first slide
    expect(currentSlide(container)).toBe('D');
    expect(activeDot(container)).toBe('3');
    swipe(region, -120);
    swipe(region, -120);
    expect(currentSlide(container)).toBe('B');
    // The position itself runs -1, 0, 1; only the reported page is taken modulo 4.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([3, 0, 1]);
  });

  it('a short drag springs back; a finite carousel stops at its ends', () => {
    const onChange = vi.fn();
    const { container } = render(<Host infinite={false} onChange={onChange} />);
    const region = container.querySelector('[aria-roledescription="carousel"]') as Element;
    // 20px is 0.08 of a page: under the 0.15 that turns it and under the 40px a flick needs.
    swipe(region, -20);
    expect(currentSlide(container)).toBe('A');
    // The drawn position is clamped at 0, so the drag covers no distance and even a fast one
    // cannot turn the page.
    swipe(region, 200);
    expect(currentSlide(container)).toBe('A');
    expect(onChange).not.toHaveBeenCalled();
    act(() => ref.current?.animateToPage(3));
    expect(activeDot(container)).toBe('3');
    expect(ref.current?.currentPage).toBe(3);
  });

  it('autoplays only while asked and pauses for nothing else', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(
      <Carousel
        label="Slides"
        items={['A', 'B']}
        autoPlay
        autoPlayInterval={4000}
        onPageChanged={onChange}
      />,
    );
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(onChange).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onChange).toHaveBeenCalledWith(1, 'timed');
    vi.useRealTimers();
  });

  // The numbers are the time before the handle move and the time from it to the next automatic
  // slide, with the default interval of 4000ms. Holding off restarts the interval, so a full 4000
  // follows; otherwise the one begun on mount has 4000 - 2000 = 2000 left.
  it.each([
    ['holds off the next slide after a handle move when asked', true, 2000, 4000],
    ['keeps its beat after a handle move by default', false, 2000, 2000],
  ])('%s', (_, hold, first, next) => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    const handle = createRef<CarouselHandle>();
    render(
      <Carousel
        label="Slides"
        items={['A', 'B', 'C', 'D']}
        autoPlay
        pauseAutoPlayOnManualNavigate={hold}
        controllerRef={handle}
        onPageChanged={onChange}
      />,
    );
    act(() => {
      vi.advanceTimersByTime(first);
    });
    act(() => handle.current?.animateToPage(2));
    // Forgets the report of the handle's own move to page 2, so the checks below see only the
    // timer.
    onChange.mockClear();
    act(() => {
      vi.advanceTimersByTime(next - 1);
    });
    expect(onChange).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onChange).toHaveBeenCalledWith(3, 'timed');
    vi.useRealTimers();
  });

  it('pauses while touched', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    const { container } = render(
      <Carousel label="Slides" items={['A', 'B']} autoPlay onPageChanged={onChange} />,
    );
    const region = container.querySelector('[aria-roledescription="carousel"]') as Element;
    // The press sets the dragging state, which clears the interval; 9000ms would otherwise have
    // room for two slides.
    act(() => void fireEvent.pointerDown(region, { clientX: 100, pointerId: 1 }));
    act(() => {
      vi.advanceTimersByTime(9000);
    });
    expect(onChange).not.toHaveBeenCalled();
    // Letting go starts a fresh interval, so the next slide comes a full 4000ms after the release.
    act(() => void fireEvent.pointerUp(region, { clientX: 100, pointerId: 1 }));
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(onChange).toHaveBeenCalledWith(1, 'timed');
    vi.useRealTimers();
  });
});

describe('Carousel without page snapping', () => {
  it('stops where a drag is let go and reports the page nearest the centre', () => {
    const onChange = vi.fn();
    const { container } = render(
      <Carousel
        label="Slides"
        items={['A', 'B', 'C']}
        viewportFraction={1}
        infinite={false}
        pageSnapping={false}
        onPageChanged={onChange}
      />,
    );
    const region = container.querySelector('[role="region"]') as HTMLElement;
    // Makes one page 100px wide, so pixels dragged read as percent. The width is read during the
    // gesture, so it can be set after rendering.
    Object.defineProperty(region, 'offsetWidth', { configurable: true, value: 100 });
    const left = (k: string) => (container.querySelector(`[data-slide="${k}"]`) as HTMLElement).style.left;
    // A short drag that would snap back with snapping on stays part way.
    swipe(region, -30);
    expect(left('0')).toBe('-30%');
    expect(onChange).not.toHaveBeenCalled();
    // Starts where the last drag stopped: 0.3 + 0.3 = 0.6, now nearest to page 1.
    swipe(region, -30);
    expect(onChange).toHaveBeenLastCalledWith(1, 'manual');
    // It clamps at the last page.
    swipe(region, -500);
    expect(left('2')).toBe('0%');
    expect(onChange).toHaveBeenLastCalledWith(2, 'manual');
  });

  it('keeps snapping by default', () => {
    const { container } = render(
      <Carousel label="Slides" items={['A', 'B']} viewportFraction={1} infinite={false} />,
    );
    const region = container.querySelector('[role="region"]') as HTMLElement;
    Object.defineProperty(region, 'offsetWidth', { configurable: true, value: 100 });
    // 0.3 of a page is short of halfway and 30px is too short for a flick, so it is the 0.15 mark
    // that turns the page here.
    swipe(region, -30);
    expect(currentSlide(container)).toBe('B');
    expect((container.querySelector('[data-slide="1"]') as HTMLElement).style.left).toBe('0%');
  });
});

describe('PageDots', () => {
  it('marks exactly one dot, wrapping the index, and reports taps', () => {
    const tap = vi.fn();
    const { container } = render(<PageDots count={3} index={4} onDotTap={tap} effect="expanding" />);
    expect(container.querySelectorAll('[data-active]')).toHaveLength(1);
    expect(activeDot(container)).toBe('1');
    fireEvent.click(container.querySelector('[data-dot="2"]') as Element);
    expect(tap).toHaveBeenCalledWith(2);
  });
});

describe('Carousel gestures settle on one page and report it', () => {
  const setup = () => {
    const onChange = vi.fn();
    const { container } = render(<Host infinite={false} onChange={onChange} />);
    const region = container.querySelector('[aria-roledescription="carousel"]') as Element;
    return { container, region, onChange };
  };

  it('a long fast drag turns one page only', () => {
    const { container, region, onChange } = setup();
    // 700px is 2.8 pages, but a snapping drag is held to one page from its start.
    swipe(region, -700);
    expect([currentSlide(container), activeDot(container)]).toEqual(['B', '1']);
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  // 180px is 0.71 of a page and rounds to page 1; 20px is 0.08 and settles back.
  it.each([
    ['past halfway', -180, 'B', [[1]]],
    ['barely moved', -20, 'A', []],
  ])('a cancelled drag (%s) settles where it was drawn, and reports only that', (_, dx, slide, calls) => {
    const { container, region, onChange } = setup();
    fireEvent.pointerDown(region, { clientX: 200, pointerId: 1 });
    fireEvent.pointerMove(region, { clientX: 200 + dx, pointerId: 1 });
    // Cancel events carry no usable position.
    fireEvent.pointerCancel(region, { clientX: 0, pointerId: 1 });
    // Measured to the cancel event's x of 0, either drag would be -200px, or 0.79 of a page, and
    // the barely moved one would end on B.
    expect(currentSlide(container)).toBe(slide);
    expect(onChange.mock.calls).toEqual(calls);
    expect(activeDot(container)).toBe(String(calls.length ? calls[0][0] : 0));
  });

  // A finger's touch gives what it lands on an implicit capture, lost when the carousel takes the
  // pointer: that loss is the child's, not the end of the drag.
  it.each([
    ['sideways, a child losing its capture', -180, 10, true, 'B', [[1]]],
    ['sideways', -180, 10, false, 'B', [[1]]],
    ['mostly up, drifting sideways', -60, -150, false, 'A', []],
    ['mostly down, drifting sideways', -50, 120, true, 'A', []],
  ])('a drag %s', (_, dx, dy, childLoses, slide, calls) => {
    const { container, region, onChange } = setup();
    // The items are strings, so this is the slide's text node; events fired on it bubble up to the
    // region.
    const child = container.querySelector('[data-slide][data-current]')?.firstChild as Element;
    fireEvent.pointerDown(child, { clientX: 200, clientY: 300, pointerId: 1, pointerType: 'touch' });
    // A ninth of the way already decides the direction. For -180 and 10 it is 20px against 1, so
    // the drag is taken. For -60 and -150 it is 7px against 17, so the drag is dropped and later
    // events are ignored, although 60px sideways would have turned the page.
    fireEvent.pointerMove(child, { clientX: 200 + dx / 9, clientY: 300 + dy / 9, pointerId: 1 });
    // If this ended the drag, it would settle at 20px, 0.08 of a page, and stay on A; reaching B
    // shows that it went on.
    if (childLoses) fireEvent.lostPointerCapture(child, { pointerId: 1 });
    fireEvent.pointerMove(region, { clientX: 200 + dx, clientY: 300 + dy, pointerId: 1 });
    fireEvent.pointerUp(region, { clientX: 200 + dx, clientY: 300 + dy, pointerId: 1 });
    expect(currentSlide(container)).toBe(slide);
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('a drag ends when the carousel itself loses the pointer', () => {
    const { container, region, onChange } = setup();
    fireEvent.pointerDown(region, { clientX: 200, pointerId: 1 });
    fireEvent.pointerMove(region, { clientX: 20, pointerId: 1 });
    // Settles from the last drawn spot, 0.71 of a page. The drag is then closed, so the move back
    // to 200 has no effect.
    fireEvent.lostPointerCapture(region, { pointerId: 1 });
    fireEvent.pointerMove(region, { clientX: 200, pointerId: 1 });
    expect(currentSlide(container)).toBe('B');
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  it('a mouse press on text starts no selection or native drag; a field keeps its own', () => {
    render(
      <Carousel
        label="Slides"
        items={[<p key="a">Some text</p>, <input key="b" aria-label="field" />]}
        viewportFraction={1}
      />,
    );
    // fireEvent returns false when a handler has called preventDefault. The first paragraph found
    // is an off-screen copy made for wrapping, but the handlers sit on the region, which events
    // from each copy reach.
    const onText = fireEvent.pointerDown(document.querySelector('p')!, {
      pointerType: 'mouse',
      pointerId: 2,
    });
    // Pointer 2 has to be released first: while its drag is open, pointer 3 counts as a second
    // finger and is ignored, and the field check would pass for that reason alone.
    fireEvent.pointerUp(document.querySelector('p')!, { pointerType: 'mouse', pointerId: 2 });
    expect(onText).toBe(false);
    expect(fireEvent.dragStart(document.querySelector('p')!)).toBe(false);
    const field = document.querySelector('input')!;
    expect(fireEvent.pointerDown(field, { pointerType: 'mouse', pointerId: 3 })).toBe(true);
  });
});

describe('Carousel by keyboard', () => {
  it('turns with the arrow keys, keeps slides off screen inert and hands focus to the slide shown', () => {
    const onChange = vi.fn();
    const items = ['A', 'B', 'C'].map((t) => <button key={t}>{t}</button>);
    const { container, getByText } = render(
      <Carousel label="Slides" items={items} infinite={false} onPageChanged={onChange} />,
    );
    const root = container.firstElementChild as HTMLElement;
    expect(root.tabIndex).toBe(0);
    expect(container.querySelector('[data-slide="1"]')?.hasAttribute('inert')).toBe(true);
    expect(container.querySelector('[data-slide="0"]')?.hasAttribute('inert')).toBe(false);
    const a = getByText('A');
    // Focus must start inside the slide that is about to become inert, or there is none to hand
    // over.
    a.focus();
    fireEvent.keyDown(a, { key: 'ArrowRight' });
    expect(onChange).toHaveBeenLastCalledWith(1, 'manual');
    expect(currentSlide(container)).toBe('B');
    expect(document.activeElement).toBe(getByText('B'));
    fireEvent.keyDown(root, { key: 'ArrowLeft' });
    // The first press returns to page 0; this one aims at -1 and is clamped to 0.
    fireEvent.keyDown(root, { key: 'ArrowLeft' });
    expect(currentSlide(container)).toBe('A');
  });

  it('leaves the arrows to a control that has its own', () => {
    const onChange = vi.fn();
    const items = [
      <div key="a" role="radiogroup">
        <input type="radio" aria-label="x" />
      </div>,
      'B',
    ];
    const { getByLabelText } = render(
      <Carousel label="Slides" items={items} infinite={false} onPageChanged={onChange} />,
    );
    // The radio sits inside a radiogroup, one of the roles whose arrow keys the carousel leaves
    // alone.
    fireEvent.keyDown(getByLabelText('x'), { key: 'ArrowRight' });
    expect(onChange).not.toHaveBeenCalled();
  });
});
