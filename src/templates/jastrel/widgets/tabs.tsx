import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import type { TabController } from '../controller/tabs';
import { darkTeal } from '../utils/colors';
import { tapTarget } from '@/core/ui/Tappable';

/** Scrollable pill tabs; the selected one is filled dark teal. */
export const PillTabBar = observer(function PillTabBar({
  labels,
  controller,
  style,
}: {
  labels: readonly string[];
  controller: TabController;
  style?: CSSProperties;
}) {
  return (
    <div data-scroll="" role="tablist" style={{ display: 'flex', gap: 8, height: 30, overflowX: 'auto', flexShrink: 0, ...style }}>
      {labels.map((label, i) => {
        const selected = controller.index === i;
        return (
          <button
            key={label}
            type="button"
            aria-selected={selected}
            {...tapTarget(() => controller.animateTo(i), { role: 'tab' })}
            style={{
              height: 30,
              padding: '0 14px',
              boxSizing: 'border-box',
              border: `2px solid ${darkTeal}`,
              borderRadius: 20,
              background: selected ? darkTeal : 'transparent',
              color: selected ? '#ffffff' : darkTeal,
              fontFamily: 'inherit',
              fontSize: 13,
              fontWeight: 500,
              whiteSpace: 'nowrap',
              cursor: 'pointer',
              flexShrink: 0,
              transition: 'background-color 200ms, color 200ms',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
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
        <div data-scroll="" key={i} data-tab-page={i} role="tabpanel" style={{ width: '100%', height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
          {seen.current.has(i) ? make() : null}
        </div>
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
