import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Nav, useController } from '@/core/nav';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { Screen, h, w } from '@/core/screen';
import { OnBoardController } from '../../controller/OnBoardController';
import { onboardData, type OnboardModel } from '../../data/onboardData';
import { Routes } from '../../routes/names';
import { Dimensions, verticalSpace } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { darkLook, OnboardButton, PrimaryButtonWidget, tealLook } from '../../widgets/buttons';
import { Page } from '../../widgets/layout';
import { materialGrey, nearBlack, nearWhite, pageWhite, teal } from '../../utils/colors';
import { HeadingLogo, logo } from '../splash/SplashScreen';

const Dots = observer(function Dots({ c }: { c: OnBoardController }) {
  return (
    <div style={{ display: 'flex' }}>
      {onboardData.map((_, i) => (
        <div
          key={i}
          data-dot={i}
          data-active={i <= c.currentIndex || undefined}
          style={{
            width: w(10),
            height: h(10),
            marginRight: w(10),
            borderRadius: '50%',
            background: i <= c.currentIndex ? nearBlack : materialGrey,
            transition: 'background-color 200ms',
          }}
        />
      ))}
    </div>
  );
});

function OnboardPage({ model, c }: { model: OnboardModel; c: OnBoardController }) {
  const m = Dimensions.marginSize;
  const line = { margin: `${m / 2}px ${m}px` };
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
      }}
    >
      {verticalSpace(h(20))}
      <div style={{ margin: m, display: 'flex' }}>
        <Picture src={logo} width={w(150)} alt="Corvane" />
      </div>
      <div>
        <div style={{ ...line, ...CustomStyler.onboardTitleStyle }}>{model.title}</div>
        <div style={line}>
          <Dots c={c} />
        </div>
        <div style={{ ...line, ...CustomStyler.onboardDesStyle }}>{model.description}</div>
      </div>
      <div style={{ width: '100%', minHeight: 0, flex: 1, display: 'flex', alignItems: 'flex-end' }}>
        <Picture
          src={model.image}
          width="100%"
          height="100%"
          fit="fill"
          style={{ objectPosition: 'bottom center' }}
        />
      </div>
    </div>
  );
}

export const CorvaneOnboardScreen = observer(function CorvaneOnboardScreen() {
  const c = useController(OnBoardController);
  // The pages beside the first are off screen in the pager: built right after the first frame.
  const built = useFirstFrameCount(onboardData.length, 1);
  const bindPager = useCallback(
    (handle: CarouselHandle | null) => {
      c.pageController = handle;
    },
    [c],
  );
  return (
    <Page background={teal}>
      <div
        style={{
          height: Math.min(w(500), Screen.height - h(20) - h(60) - 2 * Dimensions.marginSize),
          background: nearWhite,
          flexShrink: 0,
        }}
      >
        <Carousel
          label="Onboarding"
          height="100%"
          viewportFraction={1}
          infinite={false}
          initialPage={c.currentIndex}
          animationDuration={300}
          curve="ease"
          controllerRef={bindPager}
          onPageChanged={(i) => c.setIndex(i)}
          items={onboardData.map((m, i) =>
            i < built || i === c.currentIndex ? <OnboardPage key={m.image} model={m} c={c} /> : <div key={m.image} />,
          )}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {verticalSpace(h(20))}
        <OnboardButton action={() => c.onTapCheck()} />
      </div>
    </Page>
  );
});

export function CorvaneWelcomeScreen() {
  const H = Screen.height;
  return (
    <Page background={pageWhite}>
      <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        <div style={{ position: 'relative', height: H * 0.37 }}>
          <Picture src="assets/templates/corvane/images/bg/bg-up.png" width="100%" height="100%" fit="fill" />
          <div
            style={{
              position: 'absolute',
              left: 40,
              top: H * 0.22,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
            }}
          >
            <HeadingLogo width={w(180)} />
            {verticalSpace(h(20))}
            <div style={CustomStyler.onboardTitleStyle}>Welcome to Tulvine</div>
            {verticalSpace(h(5))}
            <div style={CustomStyler.onboardDesStyle}>Small Steps to A Better Future</div>
          </div>
        </div>
        <div style={{ height: H * 0.3, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <PrimaryButtonWidget
            title="SIGN IN"
            action={() => void Nav.toNamed(Routes.signInScreen)}
            look={tealLook}
          />
          <PrimaryButtonWidget
            title="SIGN UP"
            action={() => void Nav.toNamed(Routes.signUpScreen)}
            look={darkLook}
          />
        </div>
        <div style={{ height: H * 0.33 }}>
          <Picture
            src="assets/templates/corvane/images/bg/bg-down.png"
            width="100%"
            height="100%"
            fit="fill"
          />
        </div>
      </div>
    </Page>
  );
}
