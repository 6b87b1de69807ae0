import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Carousel } from './Carousel';
import type { CarouselHandle } from './carouselTypes';
import { BuiltOnceShown } from './BuiltOnceShown';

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
  labelStyle?: CSSProperties;
  /** Marks the selected tab with a box; the default is the toolkit's underline. */
  indicatorBox?: TabIndicatorBox;
  indicatorColor?: string;
  /** 'fullWidth' (default) or 'scrollable' for many or long labels. */
  variant?: 'fullWidth' | 'scrollable' | 'standard';
  /** Accessible names of the tabs (default: the labels when they are texts). */
  names?: readonly string[];
  style?: CSSProperties;
}

const clamp = (i: number, n: number) => (n <= 0 ? 0 : Math.min(Math.max(0, Math.trunc(i) || 0), n - 1));

type BarProps = Pick<
  SwipeTabsProps,
  'labels' | 'labelColor' | 'labelStyle' | 'indicatorBox' | 'indicatorColor' | 'variant' | 'names'
> & {
  index: number;
  onChoose: (index: number) => void;
  /** Style of the bar itself (e.g. letting it shrink into a fixed slot). */
  style?: CSSProperties;
};

/**
 * The bar of `SwipeTabs` alone, for a screen that puts it elsewhere (an app bar's bottom) than its
 * pages (`SwipeTabPages`); both take the same selected index.
 */
export function SwipeTabBar({
  labels,
  index,
  onChoose,
  labelColor,
  labelStyle,
  indicatorBox: box,
  indicatorColor,
  variant = 'fullWidth',
  names,
  style,
}: BarProps) {
  const indicatorSx = box
    ? {
        '& .MuiTabs-indicator': { height: '100%', top: 0, background: 'transparent' },
        '& .MuiTabs-indicator::after': {
          content: '""',
          position: 'absolute',
          left: box.insetX ?? 0,
          right: box.insetX ?? 0,
          top: 0,
          bottom: box.insetBottom ?? 0,
          border: `${box.borderWidth ?? 1}px solid ${box.borderColor}`,
          borderRadius: `${box.radius ?? 0}px`,
          boxSizing: 'border-box',
        },
      }
    : indicatorColor
      ? { '& .MuiTabs-indicator': { background: indicatorColor } }
      : {};
  return (
    <Tabs
      value={clamp(index, labels.length)}
      onChange={(_, i: number) => onChoose(i)}
      style={style}
      variant={variant}
      scrollButtons={false}
      sx={{
        minHeight: 44,
        flexShrink: 0,
        ...indicatorSx,
        '& .MuiTab-root': { textTransform: 'none', minHeight: 44, ...(labelColor ? { color: labelColor } : null), ...(labelStyle as object) },
        ...(labelColor ? { '& .Mui-selected': { color: `${labelColor} !important` } } : null),
      }}
    >
      {labels.map((l, i) => (
        <Tab key={i} label={l} aria-label={names?.[i] ?? (typeof l === 'string' ? l : undefined)} />
      ))}
    </Tabs>
  );
}

/** A tab's name: the one given, or its label when that is a text. */
const tabName = (label: ReactNode, name: string | undefined) => name ?? (typeof label === 'string' ? label : 'Tabs');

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
        <div key={i} data-tab-page={i} style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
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
    <div style={{ display: 'flex', flexDirection: 'column', ...style }}>
      <SwipeTabBar {...bar} labels={labels.slice(0, count)} index={selected} onChoose={choose} />
      {gap > 0 ? <div style={{ height: gap, flexShrink: 0 }} /> : null}
      <SwipeTabPages pages={pages.slice(0, count)} label={tabName(labels[selected], bar.names?.[selected])} index={selected} onChoose={choose} height={pageHeight} style={{ flexShrink: 0 }} />
    </div>
  );
}
