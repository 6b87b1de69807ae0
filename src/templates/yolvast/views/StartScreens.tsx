import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { PercentRing } from '@/core/ui/PercentRing';
import { SplashController } from '../controller/SplashController';
import { OnboardScreenController, WelcomeScreenController } from '../controller/OnboardControllers';
import { onBoardModePages, FILLER } from '../data/models';
import { Dimensions as D } from '../utils/dimensions';
import { announce } from '@/core/ui/announce';
import { CustomStyle } from '../utils/customStyle';
import { fade, lime, materialGreen, primary } from '../utils/colors';
import { CustomButtonWidget } from '../widgets/buttons';
import { Page } from '../widgets/pageLayout';
import { TitleSubTitleWidget } from '../widgets/TitleSubTitleWidget';

export const SplashScreen = observer(function SplashScreen() {
  const controller = useController(SplashController);
  return (
    <Page background="#0c4063">
      <Picture
        src="assets/templates/yolvast/BG/splash_screen.png"
        alt=""
        fit="fill"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', maxWidth: 'none' }}
      />
      <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: 20 * D.heightSize, flexShrink: 0 }} />
        <Picture src="assets/templates/yolvast/Logo/logo white.png" alt="Yolvast" width={25 * D.defaultWidgetWidth} height={7 * D.defaultWidgetHeight} />
        <div style={{ flex: 1 }} />
        <PercentRing
          radius={4 * D.radius}
          lineWidth={0.5 * D.widthSize}
          percent={1}
          roundCap
          progressColor={lime}
          backgroundColor="rgba(255,255,255,0.1)"
          animation
          animationDuration={2500}
          center={<span data-progress="" style={CustomStyle.progresTextStyle}>{`${controller.progressValue}%`}</span>}
        />
        <div style={{ height: 3 * D.heightSize, flexShrink: 0 }} />
      </div>
    </Page>
  );
});

function OnboardContentWidget({ image }: { image: string }) {
  useController(OnboardScreenController);
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        background: materialGreen,
        borderBottomRightRadius: 28 * D.radius,
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Picture src={image} alt="" height="100%" style={{ maxWidth: 'none' }} />
    </div>
  );
}

export const OnboardScreen = observer(function OnboardScreen() {
  const controller = useController(OnboardScreenController);
  const pager = useRef<HTMLDivElement>(null);
  const pages = onBoardModePages();
  const page = pages[controller.pageIndex] ?? pages[0];

  useEffect(() => {
    controller.pageController = {
      animateToPage: (i) => {
        const el = pager.current;
        if (el) el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
      },
    };
    return () => {
      controller.pageController = null;
    };
  }, [controller]);

  return (
    <Page>
      <div
        data-scroll=""
        ref={pager}
        data-pager=""
        onScroll={(e) => {
          const el = e.currentTarget;
          const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          if (i !== controller.pageIndex && Math.abs(el.scrollLeft - i * el.clientWidth) < 2) {
            controller.setPageIndex(i);
            announce(`Page ${i + 1} of ${pages.length}: ${pages[i]?.title ?? ''}`);
          }
        }}
        // The arrow keys scroll the pages as a swipe does.
        tabIndex={0}
        role="region"
        aria-roledescription="carousel"
        aria-label="Onboarding pages"
        style={{
          flex: 7,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {pages.map((p) => (
          <div key={p.image} style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}>
            <OnboardContentWidget image={p.image} />
          </div>
        ))}
      </div>
      <div style={{ height: D.heightSize, flexShrink: 0 }} />
      <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: D.widthSize, flexShrink: 0 }}>
        {pages.map((p, i) => {
          const on = i === controller.pageIndex;
          return (
            <div
              key={p.image}
              data-dot={on ? 'on' : 'off'}
              style={{
                width: on ? D.widthSize : D.widthSize / 2,
                height: on ? D.widthSize : D.widthSize / 2,
                marginRight: D.marginSize,
                borderRadius: D.radius,
                background: on ? '#0C4063' : fade('#0C4063', 0.4),
                transition: 'all 200ms',
              }}
            />
          );
        })}
      </div>
      <div style={{ flex: 5, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'center' }}>
        <TitleSubTitleWidget title={page.title} subTitle={FILLER} spacingFactor={0.5} />
        <button
          type="button"
          onClick={() => controller.onButtonTap()}
          style={{
            height: 5 * D.heightSize,
            width: 18 * D.widthSize,
            background: primary,
            border: 'none',
            borderRadius: 3 * D.radius,
            cursor: 'pointer',
            ...CustomStyle.defaultButtonStyle,
          }}
        >
          Get Started
        </button>
      </div>
    </Page>
  );
});

export function WelcomeScreen() {
  const controller = useController(WelcomeScreenController);
  return (
    <Page style={{ justifyContent: 'space-evenly', alignItems: 'center' }}>
      <div style={{ padding: `0 ${1.1 * D.widthSize}px` }}>
        <Picture src="assets/templates/yolvast/Clipart/welcome_screen_clipart.png" alt="" height={7 * D.heightSize} />
      </div>
      <TitleSubTitleWidget title="Welcome to Yolvast" subTitle={FILLER} spacingFactor={1} />
      <div style={{ width: '100%', boxSizing: 'border-box', padding: `0 ${3 * D.widthSize}px` }}>
        <CustomButtonWidget text="Sign In" onTap={() => controller.goToSignINScreen()} />
        <div style={{ height: 1.8 * D.heightSize, flexShrink: 0 }} />
        <CustomButtonWidget text="Sign Up" isFilled={false} onTap={() => controller.goToSignUPScreen()} />
      </div>
    </Page>
  );
}
