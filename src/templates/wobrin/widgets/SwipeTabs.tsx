/*
 * Builds a tab bar and a swipeable pager that stay in step through one shared index. A tap on a
 * tab sets the index and animates the pager; a swipe reports its page and sets the same index. The
 * caller places both parts and passes the pages to view in the order of the labels.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useRef, useState, type ReactNode } from 'react';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { black } from '../utils/colors';
import { CustomStyle } from '../utils/customStyle';

/** A tab bar whose labels look the same selected or not; only the indicator moves. */
export function useSwipeTabs(labels: readonly ReactNode[], names: readonly string[]) {
  const [index, setIndex] = useState(0);
  // Null until the pager is mounted; a tap before that moves the indicator alone.
  const pager = useRef<CarouselHandle>(null);
  const bar = (
    <Tabs
      value={index}
      onChange={(_, i: number) => {
        // The index is set at once, so the indicator need not wait for the 300 ms slide.
        setIndex(i);
        pager.current?.animateToPage(i);
      }}
      variant="fullWidth"
      sx={{ minHeight: 44, '& .MuiTab-root': { ...CustomStyle.tabBarTitleStyle, color: black(0.5), textTransform: 'none', minHeight: 44 }, '& .Mui-selected': { color: `${black(0.5)} !important` } }}
    >
      {labels.map((l, i) => (
        <Tab key={i} label={l} aria-label={names[i]} />
      ))}
    </Tabs>
  );
  const view = (pages: readonly ReactNode[], height: number | string) => (
    <Carousel
      controllerRef={pager}
      items={pages.map((p, i) => (
        <div key={i} data-tab-page={i} style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
          {p}
        </div>
      ))}
      height={height}
      viewportFraction={1}
      infinite={false}
      initialPage={0}
      animationDuration={300}
      onPageChanged={(i) => setIndex(i)}
    />
  );
  return { index, bar, view };
}
