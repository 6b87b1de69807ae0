import type { CSSProperties, ReactNode } from 'react';

export interface OnboardingPagerProps {
  /** Full-size pages, in order. */
  pages: readonly ReactNode[];
  /** Controlled page index (the pager still reports turns through `onPageChange`). */
  index?: number;
  /** First page when uncontrolled (default 0). */
  initialIndex?: number;
  /** Called with the new page's index as soon as a turn is decided (its animation still runs). */
  onPageChange?: (index: number) => void;
  /** 'wave' (default) reveals the next page with a liquid wave from the right edge; 'slide' slides pages. */
  effect?: 'wave' | 'slide';
  /** Drag distance in px that counts as a full turn (default 880 for 'wave', the width for 'slide'). */
  fullTransitionPx?: number;
  /** Progress (0..1) a released drag must pass to complete the turn (default 0.2). */
  threshold?: number;
  /** Wrap from the last page to the first and back (default false). */
  loop?: boolean;
  /** Element drawn on the right edge that the wave grows from (e.g. an arrow button). */
  handle?: ReactNode;
  /** Vertical place of the handle and the wave, as a fraction of the height (default 0.8). */
  handlePosition?: number;
  /** Length of the finishing or spring-back animation in ms (default 400). */
  animationMs?: number;
  /** Turn off dragging. */
  disableDrag?: boolean;
  /** Outer style (the pager fills its parent by default). */
  style?: CSSProperties;
  /** What the pager is called (default "Onboarding"). */
  label?: string;
}

/**
 * A turn on its way: `q` is its progress (0..1). While dragged it has no `from` and the pager is
 * still on its page; once decided, `from` is the page it leaves and the pager is already on the
 * page it goes to, which takes taps and focus while it slides in.
 */
export type Turn = { dir: 1 | -1; q: number; from?: number };
