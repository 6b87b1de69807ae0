import type { CSSProperties, ReactNode, Ref } from 'react';

export type PageChangeReason = 'manual' | 'timed' | 'controller';

/** Moves a carousel from outside (e.g. a tap on a page dot). */
export interface CarouselHandle {
  /** Slides there; `duration` (ms) and `curve` default to the carousel's own. */
  animateToPage(index: number, duration?: number, curve?: string): void;
  jumpToPage(index: number): void;
  nextPage(): void;
  previousPage(): void;
  /** The page on show (0..count-1). */
  readonly currentPage: number;
}

export interface CarouselProps {
  /** The slides. */
  items: readonly ReactNode[];
  /** Fixed height; otherwise the height is width ÷ `aspectRatio`. */
  height?: number | string;
  /** Width ÷ height of the carousel when no `height` is given (default 16/9). */
  aspectRatio?: number;
  /** Part of the width each slide takes (default 0.8). */
  viewportFraction?: number;
  /** Shrink the side slides (default false). */
  enlargeCenterPage?: boolean;
  /** How much a neighbour shrinks: its scale is 1 − factor (default 0.3). */
  enlargeFactor?: number;
  /** 'scale' shrinks neighbours both ways (default); 'height' only shortens them, keeping their width. */
  enlargeStrategy?: 'scale' | 'height';
  /** Wrap around in both directions (default true). */
  infinite?: boolean;
  /** First slide shown (default 0). */
  initialPage?: number;
  /** Slide by itself (default false). */
  autoPlay?: boolean;
  /** Settle on a whole page after a drag (default true); off, a drag stops where it is let go. */
  pageSnapping?: boolean;
  /** A move through the handle (e.g. a page-dot tap) restarts the auto-play wait (default false). */
  pauseAutoPlayOnManualNavigate?: boolean;
  /** Time between automatic slides in ms (default 4000). */
  autoPlayInterval?: number;
  /** Slide animation in ms (default 800). */
  animationDuration?: number;
  /** Slide animation curve (CSS timing function). */
  curve?: string;
  /** Called when the page on show changes. */
  onPageChanged?: (index: number, reason: PageChangeReason) => void;
  /** Tap on a slide (not after a drag). */
  onTap?: (index: number) => void;
  /** Imperative handle. */
  controllerRef?: Ref<CarouselHandle>;
  /** What the carousel is called ("My Cards"): read as the region's name. */
  label: string;
  /** Outer style. */
  style?: CSSProperties;
}
