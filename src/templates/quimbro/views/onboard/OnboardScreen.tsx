import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { sh, sw } from '@/core/screen';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { OnBoardController } from '../../controller/OnBoardController';
import { onboardData, type OnboardModel } from '../../data/onboardData';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { darkTeal, whiteAt } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';

const DotRow = observer(function DotRow({ c }: { c: OnBoardController }) {
  return (
    <div data-dots="" style={{ display: 'flex' }}>
      {onboardData.map((_, i) => (
        <span
          key={i}
          data-active={c.pageIndex === i || undefined}
          style={{ width: 10, height: 10, margin: '0 5px', borderRadius: '50%', background: c.pageIndex === i ? '#fff' : whiteAt(0.3), transition: 'background 200ms' }}
        />
      ))}
    </div>
  );
});

const ArrowRow = observer(function ArrowRow({ c }: { c: OnBoardController }) {
  return (
    <button
      type="button"
      aria-label="Next"
      onClick={() => c.onTapArrows()}
      style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex', justifyContent: 'center', alignItems: 'center', minWidth: 3 * Dimensions.widthSize, height: 24 }}
    >
      {onboardData.map((_, i) => (
        <span key={i} data-active={c.pageIndex === i || undefined} style={{ margin: '0 2px', display: 'flex', transition: 'opacity 200ms' }}>
          <CustomImageWidget path="assets/icon/rightArrow.svg" height={11} width={5} color={c.pageIndex === i ? '#fff' : whiteAt(0.3)} />
        </span>
      ))}
    </button>
  );
});

function OnboardPage({ model, c, tablet }: { model: OnboardModel; c: OnBoardController; tablet: boolean }) {
  const D = Dimensions;
  const gap = (tablet ? 0.2 : 0.6) * D.paddingSize;
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <CustomImageWidget path={model.picture} width="100%" height={sh(tablet ? 0.2 : 0.34)} />
      <div
        style={{
          margin: `0 ${0.5 * D.marginSizeHorizontal}px`,
          padding: D.paddingSize,
          background: darkTeal,
          borderTopLeftRadius: 2 * D.radius,
          borderTopRightRadius: 2 * D.radius,
          color: '#fff',
          fontFamily: 'Inter',
        }}
      >
        <div style={{ fontWeight: 800, fontSize: D.headingTextSize1, textAlign: 'left', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{model.title}</div>
        <div style={{ height: 0.6 * D.heightSize }} />
        <div style={{ fontSize: 0.8 * D.headingTextSize4, textAlign: 'justify', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{model.subtitle}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${gap}px 0` }}>
          <button type="button" onClick={() => c.onTapSkip()} style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer', color: '#fff', fontFamily: 'Inter', fontSize: D.headingTextSize5, fontWeight: 500 }}>
            Skip
          </button>
          <DotRow c={c} />
          <ArrowRow c={c} />
        </div>
      </div>
    </div>
  );
}

function Body({ c, tablet }: { c: OnBoardController; tablet: boolean }) {
  const D = Dimensions;
  const pager = useRef<CarouselHandle>(null);
  useEffect(() => {
    c.bindPager((page) => pager.current?.animateToPage(page));
    return () => {
      c.bindPager(null);
    };
  }, [c]);
  return (
    <div style={{ width: '100%', height: '100%', background: '#fff', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ height: sh(0.38), flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: sh(0.1) }} />
        <div style={{ padding: D.paddingSize }}>
          <CustomImageWidget path="assets/templates/quimbro/logo/basic_pn.png" height={sh(0.12)} width={sw(0.5)} />
        </div>
      </div>
      <div style={{ height: sh(0.62), flexShrink: 0 }}>
        <Carousel
          label="Onboarding"
          // The pages beside the first one are off screen until a swipe: built right after the first frame.
          items={onboardData.map((m, i) =>
            i === 0 ? (
              <OnboardPage key={i} model={m} c={c} tablet={tablet} />
            ) : (
              <AfterFirstFrame key={i}>
                <OnboardPage model={m} c={c} tablet={tablet} />
              </AfterFirstFrame>
            ),
          )}
          height="100%"
          viewportFraction={1}
          infinite={false}
          initialPage={0}
          animationDuration={300}
          curve="ease"
          controllerRef={pager}
          onPageChanged={(i) => c.setPageIndex(i)}
        />
      </div>
    </div>
  );
}

export function OnboardScreen() {
  const c = useController(OnBoardController);
  return <ResponsiveLayout mobileScaffold={<Body c={c} tablet={false} />} tabletScaffold={<Body c={c} tablet />} />;
}
