import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/core/nav';
import { h, w } from '@/core/screen';
import { Carousel } from '@/core/ui/Carousel';
import { Picture } from '@/core/ui/Picture';
import { OnBoardController } from '../../../controller/OnBoardController';
import { onboardData, type OnboardModel } from '../../../data/onboardData';
import { CustomStyler } from '../../../utils/customStyler';
import { orange } from '../../../utils/colors';
import { verticalSpace } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { PrimaryButtonWidget } from '../../../widgets/buttons/buttons';
import { Page, ScrollBody } from '../../../widgets/others/layout';

/** One onboarding page; its gap is fixed by the page shown when it was built. */
function OnboardContent({ model, controller }: { model: OnboardModel; controller: OnBoardController }) {
  const [gap] = useState(() => (controller.pageIndex === 0 ? 52 : controller.pageIndex === 1 ? 41 : 53));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
      <div style={{ width: Math.min(h(700), w(360)), height: h(250), display: 'flex', justifyContent: 'center' }}>
        <Picture src={model.image} height={h(250)} fit="contain" />
      </div>
      {verticalSpace(h(gap))}
      <div style={{ ...CustomStyler.onboardTitleStyle, textAlign: 'center' }}>{tr(model.title)}</div>
    </div>
  );
}

const DotRow = observer(function DotRow({ controller }: { controller: OnBoardController }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      {onboardData().map((_, i) => {
        const filled = i <= controller.pageIndex;
        return (
          <div
            key={i}
            data-dot={i}
            data-filled={filled || undefined}
            style={{
              width: 15,
              height: 15,
              marginRight: w(30),
              transform: 'rotate(-45deg)',
              border: `1px solid ${orange}`,
              boxSizing: 'border-box',
              background: filled ? orange : 'transparent',
              transition: 'background 200ms',
            }}
          />
        );
      })}
    </div>
  );
});

export const OnboardScreen = observer(function OnboardScreen() {
  const c = useController(OnBoardController);
  const [topGap] = useState(() => (c.isFirstPage ? 120 : 150));
  const button = c.button;
  return (
    <Page>
      <header style={{ position: 'absolute', top: 0, right: 0, height: 56, display: 'flex', alignItems: 'center', zIndex: 1 }}>
        {c.showSkip ? (
          <button
            type="button"
            onClick={() => c.pageNavigate()}
            style={{ ...CustomStyler.skipStyle, background: 'none', border: 'none', padding: '10px 20px', cursor: 'pointer', fontFamily: 'inherit' }}
          >
            {tr('Skip')}
          </button>
        ) : null}
      </header>
      <ScrollBody>
        {verticalSpace(h(topGap))}
        <div style={{ height: h(370), flexShrink: 0 }}>
          <Carousel
            label="Onboarding"
            items={onboardData().map((m) => (
              <OnboardContent key={m.image} model={m} controller={c} />
            ))}
            height="100%"
            viewportFraction={1}
            infinite={false}
            initialPage={c.pageIndex}
            animationDuration={300}
            curve="ease"
            onPageChanged={(i) => c.setPageIndex(i)}
            controllerRef={(handle) => {
              c.pageController = handle;
            }}
          />
        </div>
        <DotRow controller={c} />
        {verticalSpace(h(20))}
        <PrimaryButtonWidget title={tr(button.label)} onPressed={button.action} />
      </ScrollBody>
    </Page>
  );
});
