import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { Carousel } from './Carousel';
import type { CarouselHandle } from './carouselTypes';
import { BuiltOnceShown } from './BuiltOnceShown';
import { cx, varName } from './cx';
import * as css from './SwipeTabs.css';

/** An outlined box marking the selected tab instead of the underline. */
export interface TabIndicatorBox {
  borderColor: string;
  radius?: number;
  /** Space left and right of the box inside the tab (px). */
  insetX?: number;
  /** Space below the box (px). */
  insetBottom?: number;
  borderWidth?: number;
}

export interface SwipeTabsProps {
  /** Tab texts (or elements). */
  labels: readonly ReactNode[];
  /** One page per tab. */
  pages: readonly ReactNode[];
  /** Selected tab when controlled from outside (e.g. a controller shared by several screens). */
  index?: number;
  /** First tab when uncontrolled (default 0). */
  initialIndex?: number;
  /** A tab tap or a swipe chose this tab. */
  onIndexChange?: (index: number) => void;
  /** Height of the page area (default 300). */
  pageHeight?: number | string;
  /** Space between the bar and the pages. */
  gap?: number;
  /** One colour for every label, selected or not. */
  labelColor?: string;
  /** A class on every tab for the labels' look, over the tab's own. */
  labelClassName?: string;
  /** Marks the selected tab with a box; the default is the toolkit's underline. */
  indicatorBox?: TabIndicatorBox;
  indicatorColor?: string;
  /** Accessible names of the tabs (default: the labels when they are texts). */
  names?: readonly string[];
  style?: CSSProperties;
}

const clamp = (i: number, n: number) => (n <= 0 ? 0 : Math.min(Math.max(0, Math.trunc(i) || 0), n - 1));

type BarProps = Pick<
  SwipeTabsProps,
  'labels' | 'labelColor' | 'labelClassName' | 'indicatorBox' | 'indicatorColor' | 'names'
> & {
  index: number;
  onChoose: (index: number) => void;
  /** Style of the bar itself (e.g. letting it shrink into a fixed slot). */
  style?: CSSProperties;
};

/** The tab a key moves the focus to, from tab `i` of `n` (the arrows wrap), or none. */
function tabKeyTarget(key: string, i: number, n: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (i + 1) % n;
    case 'ArrowLeft':
      return (i - 1 + n) % n;
    case 'Home':
      return 0;
    case 'End':
      return n - 1;
    default:
      return null;
  }
}

/**
 * The bar of `SwipeTabs` alone, for a screen that puts it elsewhere (an app bar's bottom) than its
 * pages (`SwipeTabPages`); both take the same selected index.
 *
 * The toolkit's full-width tab bar, drawn by hand: its tabs share the row equally, so the indicator
 * is placed from the index in CSS instead of measured from the tabs after they are drawn. The arrow
 * keys, Home and End move the focus between tabs (one tab stop: the selected tab, or the focused
 * one while the focus is in the bar); Enter or Space chooses.
 */
export function SwipeTabBar({
  labels,
  index,
  onChoose,
  labelColor,
  labelClassName,
  indicatorBox: box,
  indicatorColor,
  names,
  style,
}: BarProps) {
  const n = labels.length;
  const selected = clamp(index, n);
  const [focused, setFocused] = useState<number | null>(null);
  const list = useRef<HTMLDivElement>(null);
  const tabAt = (i: number) => list.current?.children[i] as HTMLElement | undefined;
  const indexOf = (el: EventTarget | null) =>
    list.current ? Array.prototype.indexOf.call(list.current.children, el) : -1;

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.altKey || e.shiftKey || e.ctrlKey || e.metaKey) return;
    const from = indexOf(e.target);
    if (from < 0) return;
    const to = tabKeyTarget(e.key, from, n);
    if (to === null) return;
    e.preventDefault();
    tabAt(to)?.focus();
  };

  // Values from props reach the classes as custom properties.
  const vars: Record<string, string> = {
    [varName(css.count)]: String(Math.max(n, 1)),
    [varName(css.at)]: String(selected),
  };
  if (labelColor) vars[varName(css.labelColor)] = labelColor;
  if (box) {
    vars[varName(css.boxInsetX)] = `${box.insetX ?? 0}px`;
    vars[varName(css.boxInsetBottom)] = `${box.insetBottom ?? 0}px`;
    vars[varName(css.boxBorder)] = `${box.borderWidth ?? 1}px solid ${box.borderColor}`;
    vars[varName(css.boxRadius)] = `${box.radius ?? 0}px`;
  } else if (indicatorColor) vars[varName(css.indicatorColor)] = indicatorColor;
  const stop = focused !== null && focused < n ? focused : selected;
  // The toolkit's three boxes: the bar, a scroller that clips a row of tabs taller than the bar
  // (Wobrin's, squeezed under its app bar's title) and holds the indicator, and the row itself.
  return (
    <div className={css.bar} style={{ ...vars, ...style }}>
      <div className={css.scroller}>
        <div
          ref={list}
          role="tablist"
          className={css.list}
          onKeyDown={onKeyDown}
          onFocus={(e) => {
            const i = indexOf(e.target);
            if (i >= 0) setFocused(i);
          }}
          onBlur={(e) => {
            if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setFocused(null);
          }}
        >
          {labels.map((l, i) => (
            <ButtonBase
              key={i}
              focusRipple
              role="tab"
              aria-selected={i === selected}
              aria-label={names?.[i] ?? (typeof l === 'string' ? l : undefined)}
              tabIndex={i === stop ? 0 : -1}
              className={cx(css.tab, labelColor && css.coloured, labelClassName)}
              onClick={() => {
                if (i !== selected) onChoose(i);
              }}
            >
              {l}
            </ButtonBase>
          ))}
        </div>
        <span className={cx(css.indicator, box ? css.boxed : indicatorColor && css.indicatorColoured)} />
      </div>
    </div>
  );
}

/** A tab's name: the one given, or its label when that is a text. */
const tabName = (label: ReactNode, name: string | undefined) =>
  name ?? (typeof label === 'string' ? label : 'Tabs');

/**
 * The swipeable pages of `SwipeTabs` alone: they slide to `index`, and a swipe reports the new page.
 * A page beside the chosen one is off screen: it is built right after the first frame.
 */
export function SwipeTabPages({
  pages,
  index,
  onChoose,
  height = 300,
  style,
  label,
}: {
  pages: readonly ReactNode[];
  /** The page shown's name (its tab's), read as the pager's name. */
  label: string;
  index: number;
  onChoose: (index: number) => void;
  height?: number | string;
  style?: CSSProperties;
}) {
  const selected = clamp(index, pages.length);
  const pager = useRef<CarouselHandle>(null);
  useEffect(() => {
    if (pager.current && pager.current.currentPage !== selected) pager.current.animateToPage(selected);
  }, [selected]);
  return (
    <Carousel
      controllerRef={pager}
      label={label}
      items={pages.map((p, i) => (
        <div key={i} data-tab-page={i} className={css.page}>
          <BuiltOnceShown shown={i === selected}>{p}</BuiltOnceShown>
        </div>
      ))}
      height={height}
      viewportFraction={1}
      infinite={false}
      initialPage={selected}
      animationDuration={300}
      onPageChanged={(i) => onChoose(clamp(i, pages.length))}
      style={style}
    />
  );
}

/** A tab bar over swipeable pages; a tap slides the pages and a swipe selects the tab. */
export function SwipeTabs({
  labels,
  pages,
  index,
  initialIndex = 0,
  onIndexChange,
  pageHeight = 300,
  gap = 0,
  style,
  ...bar
}: SwipeTabsProps) {
  const count = Math.min(labels.length, pages.length);
  const [own, setOwn] = useState(() => clamp(initialIndex, count));
  // An index shared with a screen of another tab count is kept in range here.
  const selected = clamp(index ?? own, count);

  const choose = (i: number) => {
    if (i === selected) return;
    if (index === undefined) setOwn(i);
    onIndexChange?.(i);
  };

  return (
    <div className={css.tabs} style={style}>
      <SwipeTabBar {...bar} labels={labels.slice(0, count)} index={selected} onChoose={choose} />
      {gap > 0 ? <div className={css.gap} style={{ height: gap }} /> : null}
      <SwipeTabPages
        pages={pages.slice(0, count)}
        label={tabName(labels[selected], bar.names?.[selected])}
        index={selected}
        onChoose={choose}
        height={pageHeight}
        style={{ flexShrink: 0 }}
      />
    </div>
  );
}
