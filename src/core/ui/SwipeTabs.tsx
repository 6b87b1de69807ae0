import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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
  // Values from props reach the classes as custom properties. A label style goes through `sx` (its
  // numbers are Material's units there: a padding of 4 is 32 px) in the tabs' one rule, as before.
  const vars: Record<string, string> = {};
  if (labelColor) vars[varName(css.labelColor)] = labelColor;
  if (box) {
    vars[varName(css.boxInsetX)] = `${box.insetX ?? 0}px`;
    vars[varName(css.boxInsetBottom)] = `${box.insetBottom ?? 0}px`;
    vars[varName(css.boxBorder)] = `${box.borderWidth ?? 1}px solid ${box.borderColor}`;
    vars[varName(css.boxRadius)] = `${box.radius ?? 0}px`;
  } else if (indicatorColor) vars[varName(css.indicatorColor)] = indicatorColor;
  return (
    <Tabs
      value={clamp(index, labels.length)}
      onChange={(_, i: number) => onChoose(i)}
      className={cx(
        css.bar,
        !labelStyle && css.labels,
        !labelStyle && labelColor && css.coloured,
        labelColor && css.selectedColoured,
        box ? css.boxed : indicatorColor && css.indicatorColoured,
      )}
      style={{ ...vars, ...style }}
      sx={
        labelStyle
          ? { '& .MuiTab-root': { textTransform: 'none', minHeight: 44, ...(labelColor ? { color: labelColor } : null), ...(labelStyle as object) } }
          : undefined
      }
      variant={variant}
      scrollButtons={false}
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
      <SwipeTabPages pages={pages.slice(0, count)} label={tabName(labels[selected], bar.names?.[selected])} index={selected} onChoose={choose} height={pageHeight} style={{ flexShrink: 0 }} />
    </div>
  );
}
