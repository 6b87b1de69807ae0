import { useRef, type ReactNode } from 'react';
import * as css from './TabPills.css';
import { cx } from '@/core/ui/cx';
import { tapTarget } from '@/core/ui/Tappable';
import { BuiltOnceShown } from '@/core/ui/BuiltOnceShown';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** Outlined pill tabs; the selected one is filled. */
export function TabPills({
  labels,
  index,
  onChange,
  radius,
  fillRadius,
  scaled = false,
}: {
  labels: readonly string[];
  index: number;
  onChange: (i: number) => void;
  radius: number;
  fillRadius: number;
  /** Tabs of 87w × 37h, scaled with the screen, instead of fixed 87 × 37 boxes. */
  scaled?: boolean;
}) {
  return (
    <div role="tablist" className={css.tabs}>
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <button
            key={label}
            type="button"
            aria-selected={selected}
            {...tapTarget(() => onChange(i), { role: 'tab' })}
            className={cx(
              selected ? css.tabPill.selected : css.tabPill.plain,
              scaled ? css.pillSize.scaled : css.pillSize.fixed,
            )}
            style={{ borderRadius: selected ? fillRadius : radius }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/** Pages side by side that scroll sideways with snapping; a swipe changes the tab. */
export function SwipePages({
  index,
  onChange,
  height,
  pages,
}: {
  index: number;
  onChange: (i: number) => void;
  height: number;
  pages: readonly ReactNode[];
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className={css.swipePages}
      data-swipes=""
      style={{ height }}
      // A drag selects no text, and a selection is never dragged away instead of the page.
      onDragStart={(e) => e.preventDefault()}
      onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const s = start.current;
        start.current = null;
        if (!s) return;
        const dx = e.clientX - s.x;
        if (Math.abs(dx) < 50 || Math.abs(dx) < Math.abs(e.clientY - s.y)) return;
        const next = Math.max(0, Math.min(pages.length - 1, index + (dx < 0 ? 1 : -1)));
        if (next !== index) onChange(next);
      }}
    >
      <div
        className={css.swipeTrack}
        style={{
          width: `${pages.length * 100}%`,
          transform: `translateX(-${(index * 100) / pages.length}%)`,
        }}
      >
        {pages.map((p, i) => (
          <ScrollBox
            key={i}
            role="tabpanel"
            aria-hidden={i !== index || undefined}
            className={css.swipePage}
            style={{ width: `${100 / pages.length}%`, visibility: i === index ? 'visible' : 'hidden' }}
          >
            {/* The pages beside the one shown are built right after the first frame. */}
            <BuiltOnceShown shown={i === index}>{p}</BuiltOnceShown>
          </ScrollBox>
        ))}
      </div>
    </div>
  );
}
