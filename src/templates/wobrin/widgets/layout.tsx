import type { CSSProperties, ReactNode } from 'react';
import { DrawerEdge, Nav } from '@/core/nav';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { cx } from '@/core/ui/cx';
import * as css from './layout.css';
import { ItemPlace } from './cards';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** The template's empty end drawer. */
export function openEmptyEndDrawer(): void {
  void Nav.openDrawer(() => <div data-drawer="end" className={css.emptyDrawer} />, {
    label: 'Menu',
    side: 'right',
  });
}

/** A page: an optional bar on top, a body that fills the rest, an optional bar below. */
export function Scaffold({
  appBar,
  children,
  bottom,
  background = '#fff',
  scroll = true,
  bodyClassName,
  bodyStyle,
  endDrawer = false,
  bodyLabel,
}: {
  appBar?: ReactNode;
  children: ReactNode;
  bottom?: ReactNode;
  background?: string;
  /** The body scrolls as a whole (default true). */
  scroll?: boolean;
  /** Layout of this page's body. */
  bodyClassName?: string;
  bodyStyle?: CSSProperties;
  /** The page has the empty end drawer, also opened by a swipe from the right edge. */
  endDrawer?: boolean;
  /** What the body is read as while it scrolls with no control in it. */
  bodyLabel?: string;
}) {
  return (
    <div className={css.scaffold} style={{ background }}>
      {appBar}
      <ScrollBox
        data-body=""
        label={bodyLabel}
        className={cx(scroll ? css.scaffoldBody.scroll : css.scaffoldBody.fixed, bodyClassName)}
        style={bodyStyle}
      >
        {children}
      </ScrollBox>
      {bottom}
      {endDrawer ? <DrawerEdge side="right" onOpen={openEmptyEndDrawer} /> : null}
    </div>
  );
}

/** A row with items at both ends. */
export function Between({
  children,
  className,
  style,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div className={cx(css.between, className)} style={style}>
      {children}
    </div>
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
  className,
  style,
  label,
  numbered,
}: {
  items: readonly ReactNode[];
  height: number;
  endGap?: number;
  /** Layout of this use (its margins). */
  className?: string;
  style?: CSSProperties;
  label?: string;
  /** The cards' places on their page: the first one's (from 0) and how many the page holds. */
  numbered?: { from: number; of: number };
}) {
  // A phone's width shows two or three cards; the rest are drawn right after the first frame.
  const shown = useFirstFrameCount(items.length, 3);
  return (
    <ScrollBox
      aria-label={label}
      data-side-list=""
      className={cx(css.sideList, className)}
      style={{ height, ...style }}
    >
      {items.slice(0, shown).map((it, i) => (
        <div key={i} className={css.sideItem}>
          {i > 0 ? <div className={css.sideGap} /> : null}
          <div className={css.sideCard}>
            {numbered ? (
              <ItemPlace.Provider value={{ at: numbered.from + i + 1, of: numbered.of }}>
                {it}
              </ItemPlace.Provider>
            ) : (
              it
            )}
          </div>
        </div>
      ))}
      <div style={{ width: endGap, flexShrink: 0 }} />
    </ScrollBox>
  );
}

/** The platform's divider: a line centred in its own 16-high strip (the strip is what a tap lands on). */
export { Divider } from '@/core/ui/Hairline';
