import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import type { TabSwitcher } from '../utils/TabSwitcher';
import { BuiltOnceShown } from '@/core/ui/BuiltOnceShown';
import * as css from './SwipeTabView.css';

/**
 * Tab pages side by side: swiping selects the matching tab, and a tab change slides the pages. The
 * pages beside the chosen one are built after the first frame.
 */
export const SwipeTabView = observer(function SwipeTabView({
  switcher,
  pages,
  height,
  fill = false,
  labels,
}: {
  switcher: TabSwitcher;
  pages: readonly ReactNode[];
  /** Each page's tab title: the pager is named by the page shown. */
  labels: readonly string[];
  height?: number | string;
  /** Take the rest of a column's height instead of a fixed one. */
  fill?: boolean;
}) {
  const pager = useRef<CarouselHandle>(null);
  const index = switcher.index;
  useEffect(() => {
    if (pager.current && pager.current.currentPage !== index) pager.current.animateToPage(index);
  }, [index]);
  return (
    <Carousel
      controllerRef={pager}
      label={labels[index]}
      items={pages.map((p, i) => (
        <div key={i} data-tab-page={i} className={css.tabPage}>
          <BuiltOnceShown shown={i === index}>{p}</BuiltOnceShown>
        </div>
      ))}
      height={fill ? 'auto' : height}
      viewportFraction={1}
      infinite={false}
      initialPage={index}
      animationDuration={300}
      onPageChanged={(i) => switcher.animateTo(i)}
      style={fill ? { flex: 1, minHeight: 0 } : { flexShrink: 0 }}
    />
  );
});
