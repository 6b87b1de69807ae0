import { useRef, type ReactNode } from 'react';
import { CustomStyle } from '../utils/customStyle';
import { navy } from '../utils/colors';
import { tapTarget } from '@/core/ui/Tappable';

/** Outlined pill tabs; the selected one is filled. */
export function TabPills({
  labels,
  index,
  onChange,
  radius,
  fillRadius,
}: {
  labels: readonly string[];
  index: number;
  onChange: (i: number) => void;
  radius: number;
  fillRadius: number;
}) {
  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: 'space-around', flexShrink: 0 }}>
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <button
            key={label}
            type="button"
            aria-selected={selected}
            {...tapTarget(() => onChange(i), { role: 'tab' })}
            style={{
              width: 87,
              height: 37,
              boxSizing: 'border-box',
              border: `2px solid ${navy}`,
              borderRadius: selected ? fillRadius : radius,
              background: selected ? navy : 'transparent',
              color: selected ? '#ffffff' : navy,
              cursor: 'pointer',
              padding: 0,
              fontFamily: 'inherit',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              ...CustomStyle.tabBarStyle,
            }}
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
      style={{ height, overflow: 'hidden', position: 'relative', flexShrink: 0, touchAction: 'pan-y' }}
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
        style={{
          display: 'flex',
          height: '100%',
          width: `${pages.length * 100}%`,
          transform: `translateX(-${(index * 100) / pages.length}%)`,
          transition: 'transform 300ms ease',
        }}
      >
        {pages.map((p, i) => (
          <div
            data-scroll=""
            key={i}
            role="tabpanel"
            aria-hidden={i !== index || undefined}
            style={{ width: `${100 / pages.length}%`, height: '100%', overflowY: 'auto', visibility: i === index ? 'visible' : 'hidden' }}
          >
            {p}
          </div>
        ))}
      </div>
    </div>
  );
}
