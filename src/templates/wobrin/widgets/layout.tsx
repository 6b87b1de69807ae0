import type { CSSProperties, ReactNode } from 'react';
import { DrawerEdge, Nav } from '@/core/nav';
import { Hairline } from '@/core/ui/Hairline';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';

/** The template's empty end drawer. */
export function openEmptyEndDrawer(): void {
  void Nav.openDrawer(
    () => <div data-drawer="end" style={{ width: 304, maxWidth: '85vw', height: '100%', background: '#fff' }} />,
    { side: 'right' },
  );
}

/** A page: an optional bar on top, a body that fills the rest, an optional bar below. */
export function Scaffold({
  appBar,
  children,
  bottom,
  background = '#fff',
  scroll = true,
  bodyStyle,
  endDrawer = false,
}: {
  appBar?: ReactNode;
  children: ReactNode;
  bottom?: ReactNode;
  background?: string;
  /** The body scrolls as a whole (default true). */
  scroll?: boolean;
  bodyStyle?: CSSProperties;
  /** The page has the empty end drawer, also opened by a swipe from the right edge. */
  endDrawer?: boolean;
}) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background }}>
      {appBar}
      <div
        data-scroll=""
        data-body=""
        style={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          overflowY: scroll ? 'auto' : 'hidden',
          overflowX: 'hidden',
          overscrollBehavior: 'contain',
          ...bodyStyle,
        }}
      >
        {children}
      </div>
      {bottom}
      {endDrawer ? <DrawerEdge side="right" onOpen={openEmptyEndDrawer} /> : null}
    </div>
  );
}

/** A row with items at both ends. */
export function Between({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', ...style }}>{children}</div>
  );
}

export function Gap({ h = 0, w = 0 }: { h?: number; w?: number }) {
  return <div style={{ height: h, width: w, flexShrink: 0 }} />;
}

/** A sideways-scrolling row: items 14 apart, 10 after the last. */
export function SideList({
  items,
  height,
  endGap = 10,
  style,
  label,
}: {
  items: readonly ReactNode[];
  height: number;
  endGap?: number;
  style?: CSSProperties;
  label?: string;
}) {
  // A phone's width shows two or three cards; the rest are drawn right after the first frame.
  const shown = useFirstFrameCount(items.length, 3);
  return (
    <div
      data-scroll=""
      aria-label={label}
      data-side-list=""
      style={{ height, display: 'flex', overflowX: 'auto', overflowY: 'hidden', overscrollBehavior: 'contain', ...style }}
    >
      {items.slice(0, shown).map((it, i) => (
        <div key={i} style={{ display: 'flex', flexShrink: 0 }}>
          {i > 0 ? <div style={{ width: 14, flexShrink: 0 }} /> : null}
          <div style={{ flexShrink: 0, height: '100%' }}>{it}</div>
        </div>
      ))}
      <div style={{ width: endGap, flexShrink: 0 }} />
    </div>
  );
}

/** A divider line centred in its own 16-high strip (the strip is what a tap lands on). */
export function Divider({ thickness = 1, height = 16, style }: { thickness?: number; height?: number; style?: CSSProperties }) {
  return (
    <div role="separator" style={{ height, display: 'flex', alignItems: 'center', flexShrink: 0, ...style }}>
      <Hairline color="rgba(0,0,0,0.12)" thickness={thickness} style={{ flexShrink: undefined }} />
    </div>
  );
}
