import { useImperativeHandle, type Ref, type RefObject } from 'react';
import { mod } from './carouselSlides';
import type { CarouselHandle, PageChangeReason } from './carouselTypes';

/** The handle a screen moves the carousel by; `settled` is the page it rests on, unbounded when infinite. */
export function useCarouselHandle(
  controllerRef: Ref<CarouselHandle> | undefined,
  settled: RefObject<number>,
  goTo: (target: number, reason: PageChangeReason, ms: number, moveCurve?: string | null) => void,
  n: number,
  infinite: boolean,
  animationDuration: number,
): void {
  useImperativeHandle(
    controllerRef,
    () => ({
      animateToPage: (i: number, ms = animationDuration, moveCurve?: string) => {
        // Go the short way round to the slide with that index.
        const cur = settled.current;
        let d = mod(i, n || 1) - mod(cur, n || 1);
        if (infinite && n && Math.abs(d) > n / 2) d -= Math.sign(d) * n;
        goTo(cur + d, 'controller', ms, moveCurve ?? null);
      },
      jumpToPage: (i: number) =>
        goTo(settled.current - mod(settled.current, n || 1) + mod(i, n || 1), 'controller', 0),
      nextPage: () => goTo(settled.current + 1, 'controller', animationDuration),
      previousPage: () => goTo(settled.current - 1, 'controller', animationDuration),
      get currentPage() {
        return n ? mod(settled.current, n) : 0;
      },
    }),
    [goTo, n, infinite, animationDuration, settled],
  );
}
