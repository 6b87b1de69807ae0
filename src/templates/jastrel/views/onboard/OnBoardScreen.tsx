import { useRef, useState } from 'react';
import { Nav } from '@/core/nav';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { Picture } from '@/core/ui/Picture';
import { contents } from '../../data/onboardData';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { darkTeal, greyGreen } from '../../utils/colors';
import { Page } from '../../widgets/layout';

/** A page dot: the dots of the pages seen so far and of the page on view are dark teal. */
export const dotColor = (dot: number, pageIndex: number) => (dot > pageIndex ? greyGreen : darkTeal);

export function OnBoardScreen() {
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<CarouselHandle>(null);
  const last = currentIndex + 1 === contents.length;
  return (
    <Page>
      <header style={{ height: 56, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', flexShrink: 0, padding: '0 8px' }}>
        <button
          type="button"
          onClick={() => void Nav.toNamed(Routes.welcomeScreen)}
          style={{ border: 'none', background: 'none', color: greyGreen, fontSize: Dimensions.largeTextSize + 2, cursor: 'pointer', fontFamily: 'inherit', padding: 8 }}
        >
          Skip
        </button>
      </header>
      <Carousel
        label="Onboarding"
        controllerRef={pager}
        height="auto"
        viewportFraction={1}
        infinite={false}
        animationDuration={100}
        curve="cubic-bezier(0.6, -0.28, 0.735, 0.045)"
        onPageChanged={(i) => setCurrentIndex(i)}
        style={{ flex: 1, minHeight: 0 }}
        items={contents.map((c) => (
          <div key={c.image} style={{ padding: 40, boxSizing: 'border-box', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
            <Picture src={c.image} width="100%" style={{ maxHeight: '70%' }} />
            <div style={{ height: 20, flexShrink: 0 }} />
            <div style={{ color: greyGreen, fontSize: Dimensions.largeTextSize + 2, fontWeight: 700, textAlign: 'center' }}>{c.title}</div>
          </div>
        ))}
      />
      <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        {contents.map((_, i) => (
          <div key={i} data-dot={i} data-seen={i <= currentIndex || undefined} style={{ width: 10, height: 10, borderRadius: 20, marginRight: 5, background: dotColor(i, currentIndex) }} />
        ))}
      </div>
      <button
        type="button"
        onClick={() => {
          if (last) void Nav.toNamed(Routes.welcomeScreen);
          pager.current?.nextPage();
        }}
        style={{
          ...CustomStyle.textButtonStyle,
          height: 40,
          margin: 40,
          flexShrink: 0,
          color: '#ffffff',
          fontSize: Dimensions.largeTextSize,
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        {last ? 'Get Started' : 'Next'}
      </button>
    </Page>
  );
}
