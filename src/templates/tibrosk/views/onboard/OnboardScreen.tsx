import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Screen } from '@/core/screen';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { OnboardScreenController } from '../../controller/OnboardScreenController';
import { onBoardModePages } from '../../data/onboardData';
import { primary, primaryAt, whiteAt } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { TitleSubTitleWidget } from '../../widgets/containers';
import { useKeptController } from '../../widgets/useKeptController';

function OnboardContentWidget({ image }: { image: string }) {
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Picture src={image} width="100%" height="100%" fit="contain" />
    </div>
  );
}

const Indicator = observer(function Indicator({ c }: { c: OnboardScreenController }) {
  const D = Dimensions;
  return (
    <div data-dots="" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: D.widthSize }}>
      {onBoardModePages.map((_, i) => {
        const on = i === c.pageIndex;
        const size = on ? D.widthSize : D.widthSize / 2;
        return (
          <span key={i} style={{ display: 'flex' }}>
            <span data-active={on || undefined} style={{ width: size, height: size, borderRadius: D.radius, background: on ? primary : primaryAt(0.3), transition: 'all 200ms' }} />
            <span style={{ width: D.marginSize / 2 }} />
          </span>
        );
      })}
    </div>
  );
});

const TitleBlock = observer(function TitleBlock({ c }: { c: OnboardScreenController }) {
  const page = onBoardModePages[c.pageIndex];
  return <TitleSubTitleWidget title={page.title} subtitle={page.subtitle} textAlign="left" crossAlign="flex-start" />;
});

function NextButton({ c }: { c: OnboardScreenController }) {
  const D = Dimensions;
  return (
    <button
      type="button"
      aria-label="Next"
      onClick={() => c.onTapNext()}
      style={{ border: 0, padding: 0, cursor: 'pointer', width: 6 * D.heightSize, height: 6 * D.heightSize, borderRadius: '50%', background: whiteAt(0.3), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={{ width: 5 * D.heightSize, height: 5 * D.heightSize, borderRadius: '50%', background: whiteAt(0.2), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Picture src="assets/templates/tibrosk/icons_svg/onboard_next.svg" width={2.4 * D.heightSize} height={2.4 * D.heightSize} />
      </span>
    </button>
  );
}

export function OnboardScreen() {
  const c = useKeptController(OnboardScreenController);
  const D = Dimensions;
  const pager = useRef<CarouselHandle>(null);
  useEffect(() => {
    c.bindPager((page) => pager.current?.animateToPage(page));
    return () => {
      c.bindPager(null);
    };
  }, [c]);
  return (
    <div data-screen="tibrosk-onboard" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Picture src="assets/templates/tibrosk/bg/Onboard 1.png" width="100%" height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', paddingTop: Screen.paddingTop }}>
        <div style={{ flex: 7, minHeight: 0 }}>
          <Carousel
            label="Onboarding"
            // The carousel opens on the first page; the others are built right after the first frame.
            items={onBoardModePages.map((p, i) =>
              i === 0 ? (
                <OnboardContentWidget key={p.image} image={p.image} />
              ) : (
                <AfterFirstFrame key={p.image}>
                  <OnboardContentWidget image={p.image} />
                </AfterFirstFrame>
              ),
            )}
            height="100%"
            viewportFraction={1}
            infinite={false}
            animationDuration={300}
            curve="ease"
            controllerRef={pager}
            onPageChanged={(i) => c.setPageIndex(i)}
          />
        </div>
        <div style={{ height: D.heightSize, flexShrink: 0 }} />
        <Indicator c={c} />
        <div style={{ flex: 5, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', padding: `0 ${0.5 * D.defaultPaddingSize}px` }}>
          <TitleBlock c={c} />
          <NextButton c={c} />
        </div>
      </div>
    </div>
  );
}
