import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import type { TabController } from '../controller/tabs';
import { cx } from '@/core/ui/cx';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './tabs.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** Scrollable pill tabs; the selected one is filled dark teal. */
export const PillTabBar = observer(function PillTabBar({
  labels,
  controller,
  className,
  style,
}: {
  labels: readonly string[];
  controller: TabController;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <ScrollBox role="tablist" className={cx(css.bar, className)} style={style}>
      {labels.map((label, i) => {
        const selected = controller.index === i;
        return (
          <button
            key={label}
            type="button"
            aria-selected={selected}
            {...tapTarget(() => controller.animateTo(i), { role: 'tab' })}
            className={selected ? css.pillLook.selected : css.pillLook.other}
          >
            {label}
          </button>
        );
      })}
    </ScrollBox>
  );
});

/** Tab pages side by side: a swipe selects the tab, a tab change slides the pages; a page is made when first shown. */
export const TabPages = observer(function TabPages({
  controller,
  pages,
  labels,
}: {
  controller: TabController;
  pages: readonly (() => ReactNode)[];
  /** The tabs' titles: the pager is named by the page shown. */
  labels: readonly string[];
}) {
  const pager = useRef<CarouselHandle>(null);
  const seen = useRef(new Set<number>());
  const index = controller.index;
  seen.current.add(index);
  useEffect(() => {
    if (pager.current && pager.current.currentPage !== index) pager.current.animateToPage(index);
  }, [index]);
  return (
    <Carousel
      controllerRef={pager}
      label={labels[index]}
      items={pages.map((make, i) => (
        <ScrollBox key={i} data-tab-page={i} role="tabpanel" className={css.page}>
          {seen.current.has(i) ? make() : null}
        </ScrollBox>
      ))}
      height="auto"
      viewportFraction={1}
      infinite={false}
      initialPage={index}
      animationDuration={300}
      onPageChanged={(i) => controller.animateTo(i)}
      style={{ flex: 1, minHeight: 0 }}
    />
  );
});
