import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/core/nav';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { useAfterFirstFrame } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { Screen, h, w } from '@/core/screen';
import type { OnboardControllerBase } from '../../controller/OnboardController';
import { Dimensions } from '../../utils/dimensions';
import { useColors, useKit } from '../../utils/kit';
import { useCustomStyle } from '../../utils/customStyle';
import { PrimaryButton } from '../../widgets/buttons';
import { Page } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';

export function OnboardContentWidget({ image, title }: { image: string; title: string }) {
  const styles = useCustomStyle();
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', padding: `0 ${Dimensions.marginSize}px`, boxSizing: 'border-box' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', paddingTop: h(60) }}>
        <Picture src={image} width="100%" height="100%" fit="contain" />
      </div>
      <div style={{ ...styles.onboardTextStyle, textAlign: 'center', margin: `${2 * Dimensions.heightSize}px ${2 * Dimensions.marginSize}px` }}>{title}</div>
    </div>
  );
}

const Lines = observer(function Lines({ c, count }: { c: OnboardControllerBase; count: number }) {
  const colors = useColors();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 6, flexShrink: 0 }}>
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          data-line={i}
          data-reached={i <= c.pageIndex || undefined}
          style={{ width: w(60), height: h(5), background: i <= c.pageIndex ? colors.accent : '#ffffff', transition: 'background-color 200ms' }}
        />
      ))}
    </div>
  );
});

const MainButton = observer(function MainButton({ c }: { c: OnboardControllerBase }) {
  const early = c.pageIndex === 0 || c.pageIndex === 1;
  return (
    <div style={{ padding: `0 ${Dimensions.marginSize}px`, flexShrink: 0 }}>
      <PrimaryButton title={early ? 'Next' : 'Get Started'} onPressed={() => (early ? c.nextPage() : c.pageNavigate())} />
    </div>
  );
});

const Skip = observer(function Skip({ c }: { c: OnboardControllerBase }) {
  if (!(c.isFirstPage || c.isSecondPage)) return null;
  return (
    <div
      {...tapTarget(() => c.pageNavigate())}
      style={{ position: 'absolute', top: h(20), right: w(20), color: '#ffffff', fontSize: Dimensions.mediumTextSize, fontWeight: 500, cursor: 'pointer', zIndex: 1 }}
    >
      Skip
    </div>
  );
});

export function OnboardScreen() {
  const kit = useKit();
  // Its binding registered it; opening the page any other way registers one here.
  const c = useController(kit.controllers.Onboard);
  // One page fills the pager: the others are drawn right after the first frame.
  const drawAll = useAfterFirstFrame();
  const bindPager = useCallback(
    (handle: CarouselHandle | null) => {
      c.bindPager(handle);
    },
    [c],
  );
  return (
    <Page>
      <Carousel
        label="Onboarding"
        height={Screen.height * 0.72}
        viewportFraction={1}
        infinite={false}
        initialPage={c.pageIndex}
        animationDuration={300}
        curve="ease"
        controllerRef={bindPager}
        onPageChanged={(index) => c.setPageIndex(index)}
        items={kit.onboardPages.map((p, i) =>
          drawAll || i === c.pageIndex ? <OnboardContentWidget key={p.image} image={p.image} title={p.title} /> : null,
        )}
        style={{ flexShrink: 0 }}
      />
      <Lines c={c} count={kit.onboardPages.length} />
      <div style={{ flex: 1 }} />
      <MainButton c={c} />
      <div style={{ height: h(40), flexShrink: 0 }} />
      <Skip c={c} />
    </Page>
  );
}
