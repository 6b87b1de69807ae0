import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useController } from '@/core/nav';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { OnboardController } from '../../controller/OnboardController';
import { onboardData } from '../../data/onboardData';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { black, navy } from '../../utils/colors';
import { Page } from '../../widgets/layout';

export function OnboardContent({ image, title, description }: { image: string; title: string; description: string }) {
  const c = useController(OnboardController);
  // Chosen from the page index when the page is built, as the pager builds its pages.
  const [width] = useState(() => (c.pageIndex === 0 ? w(250) : c.pageIndex === 1 ? w(298) : w(254)));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', height: '100%' }}>
      <div style={{ height: h(258), width: '100%', display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <Picture src={image} height="100%" fit="contain" />
      </div>
      <div style={{ height: h(35), flexShrink: 0 }} />
      <div style={{ ...CustomStyle.onboardTitleStyle, textAlign: 'center' }}>{title}</div>
      <div style={{ height: h(20), flexShrink: 0 }} />
      <div style={{ ...CustomStyle.onboardDescriptionStyle, textAlign: 'center', width, maxWidth: '100%' }}>
        {description}
      </div>
    </div>
  );
}

const TopRow = observer(function TopRow({ c }: { c: OnboardController }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', paddingRight: w(41), minHeight: 20, flexShrink: 0 }}>
      {c.isLastPage ? (
        <span style={CustomStyle.onboardSkipStyle} />
      ) : (
        <button
          type="button"
          onClick={() => c.skip()}
          style={{ ...CustomStyle.onboardSkipStyle, border: 'none', background: 'none', padding: 0, cursor: 'pointer', fontFamily: 'inherit' }}
        >
          Skip
        </button>
      )}
    </div>
  );
});

const BottomRow = observer(function BottomRow({ c }: { c: OnboardController }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <div style={{ width: w(60), flexShrink: 0 }} />
      <div style={{ width: w(80), display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        {onboardData.map((_, i) => {
          const active = c.pageIndex === i;
          return (
            <div
              key={i}
              data-dot={i}
              data-active={active || undefined}
              style={{
                height: h(5),
                width: active ? w(30) : w(15),
                marginRight: w(5),
                borderRadius: Dimensions.radius,
                border: `${w(1)}px solid transparent`,
                background: active ? navy : black(0.5),
                transition: 'width 200ms, background-color 200ms',
                flexShrink: 0,
              }}
            />
          );
        })}
      </div>
      <div style={{ width: w(38), flexShrink: 0 }} />
      <button
        type="button"
        onClick={() => c.pageNavigate()}
        style={{
          width: w(146),
          height: h(48),
          border: 'none',
          background: navy,
          color: '#ffffff',
          borderRadius: `${10 * Dimensions.radius}px 0 0 ${10 * Dimensions.radius}px`,
          fontSize: 14,
          fontWeight: 500,
          fontFamily: 'inherit',
          cursor: 'pointer',
          flexShrink: 0,
        }}
      >
        {c.isLastPage ? "Let's Go" : 'Next'}
      </button>
    </div>
  );
});

export function OnboardScreen() {
  const c = useController(OnboardController);
  const bindPager = useCallback(
    (handle: CarouselHandle | null) => {
      c.bindPager(handle);
    },
    [c],
  );
  // Chosen once when the screen is built; it is not rebuilt on page changes.
  const [gap] = useState(() => (c.isSecondPage ? h(42.5) : h(62.5)));
  return (
    <Page>
      <div style={{ height: h(5.8), flexShrink: 0 }} />
      <TopRow c={c} />
      <div style={{ height: h(10.2), flexShrink: 0 }} />
      <Carousel
        label="Onboarding"
        height={h(450)}
        viewportFraction={1}
        infinite={false}
        animationDuration={300}
        curve="ease"
        controllerRef={bindPager}
        onPageChanged={(i) => c.setPageIndex(i)}
        items={onboardData.map((p) => (
          <OnboardContent key={p.image} image={p.image} title={p.title} description={p.description} />
        ))}
        style={{ flexShrink: 0 }}
      />
      <div style={{ height: gap, flexShrink: 0 }} />
      <BottomRow c={c} />
    </Page>
  );
}
