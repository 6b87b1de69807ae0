import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/core/nav';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { Screen, h, w } from '@/core/screen';
import { useLook } from '../../kit/look';
import { PrimaryButton } from '../../widgets/buttons';
import { Page } from '../../widgets/layout';
import { Dimensions } from '../../utils/dimensions';
import { tapTarget } from '@/core/ui/Tappable';
import type { OnboardState } from '../../kit/states';
export type { OnboardState } from '../../kit/states';

function OnboardContentWidget({ image, title }: { image: string; title: string }) {
  const { onboard } = useLook();
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        padding: `0 ${2 * Dimensions.defaultWidgetWidth}px`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Picture src={image} width="100%" height="100%" fit="contain" />
      </div>
      <div
        style={{
          ...onboard.titleStyle(),
          textAlign: 'center',
          padding: `0 ${4 * Dimensions.defaultWidgetHeight}px`,
          marginBottom: 3.5 * Dimensions.defaultWidgetHeight,
        }}
      >
        {title}
      </div>
    </div>
  );
}

const Lines = observer(function Lines({ c }: { c: OnboardState }) {
  const { onboard } = useLook();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      {onboard.pages.map((_, index) => (
        <div
          key={index}
          data-line={index}
          data-reached={index <= c.pageIndex || undefined}
          style={{
            width: w(100),
            height: h(6),
            background: index <= c.pageIndex ? onboard.lineInk : '#ffffff',
            transition: 'background-color 200ms',
          }}
        />
      ))}
    </div>
  );
});

const MainButton = observer(function MainButton({ c }: { c: OnboardState }) {
  const { onboard } = useLook();
  const height = onboard.buttonHeight?.() ?? h(55);
  return (
    <div
      style={{
        padding: `0 ${w(36)}px`,
        height,
        display: 'flex',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <div style={{ width: w(342.76), maxWidth: '100%' }}>
        {c.isLastPage ? (
          <PrimaryButton text="Get Started" onPressed={() => c.pageNavigate()} height={height} />
        ) : (
          <PrimaryButton text="Next" onPressed={() => c.nextPage()} height={height} />
        )}
      </div>
    </div>
  );
});

const Skip = observer(function Skip({ c }: { c: OnboardState }) {
  const { onboard } = useLook();
  if (c.isLastPage) return <div style={{ position: 'absolute', top: 50, right: 20 }} />;
  return (
    <div
      {...tapTarget(() => c.pageNavigate())}
      style={{
        position: 'absolute',
        top: 50,
        right: 20,
        ...onboard.skipStyle(),
        cursor: 'pointer',
        zIndex: 1,
      }}
    >
      Skip
    </div>
  );
});

export function OnboardScreen() {
  // Its binding registered it; opening the page any other way registers one here.
  const { controllers, onboard } = useLook();
  const c = useController(controllers.Onboard);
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
        height={Screen.height / 1.4}
        viewportFraction={1}
        infinite={false}
        animationDuration={300}
        curve="ease"
        controllerRef={bindPager}
        onPageChanged={(index) => c.setPageIndex(index)}
        // The pager opens on the first page; the pages beside it (and their pictures) come right after
        // the first frame.
        items={onboard.pages.map((p, i) =>
          i === 0 ? (
            <OnboardContentWidget key={p.image} image={p.image} title={p.title} />
          ) : (
            <AfterFirstFrame key={p.image}>
              <OnboardContentWidget image={p.image} title={p.title} />
            </AfterFirstFrame>
          ),
        )}
        style={{ flexShrink: 0 }}
      />
      <Lines c={c} />
      <div style={{ height: h(65), flexShrink: 0 }} />
      <MainButton c={c} />
      <div style={{ height: h(14), flexShrink: 0 }} />
      <Skip c={c} />
    </Page>
  );
}
