/*
 * Draws the three opening screens: a splash with a progress ring, a swipeable onboarding carousel
 * and a welcome page with sign-in and sign-up buttons. The carousel is where control runs both
 * ways: the controller can scroll the pager through an object the screen installs, and scrolling
 * by hand reports the settled page back to the controller. The page index kept there then selects
 * the title and the highlighted dot.
 */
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
import { lime } from '../utils/colors';
import { CustomButtonWidget } from '../widgets/buttons';
import { Page } from '../widgets/pageLayout';
import { TitleSubTitleWidget } from '../widgets/TitleSubTitleWidget';
import { text } from '../styles/text.css';
import * as css from './StartScreens.css';
import { LayerName } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The ring and the number run separately: the ring fills over its own 2500 ms animation, while the
 * percentage is read from the controller and redrawn by the observer whenever it changes.
 */
export const SplashScreen = observer(function SplashScreen() {
  const controller = useController(SplashController);
  return (
    <Page background="#0c4063">
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Yolvast" />
      <Picture
        src="assets/templates/yolvast/BG/splash_screen.png"
        alt=""
        fit="fill"
        className={css.splashGround}
      />
      <div className={css.splashBody}>
        <div className={css.splashTop} />
        <Picture
          src="assets/templates/yolvast/Logo/logo white.png"
          alt="Yolvast"
          width={25 * D.defaultWidgetWidth}
          height={7 * D.defaultWidgetHeight}
        />
        <div className={css.grow} />
        <PercentRing
          radius={4 * D.radius}
          lineWidth={0.5 * D.widthSize}
          percent={1}
          roundCap
          progressColor={lime}
          backgroundColor="rgba(255,255,255,0.1)"
          animation
          animationDuration={2500}
          center={
            <span data-progress="" className={text.progresTextStyle}>{`${controller.progressValue}%`}</span>
          }
        />
        <div className={css.splashBottom} />
      </div>
    </Page>
  );
});

function OnboardContentWidget({ image }: { image: string }) {
  useController(OnboardScreenController);
  return (
    <div className={css.onboardPicture}>
      <Picture src={image} alt="" height="100%" className={css.onboardImage} />
    </div>
  );
}

/**
 * The index lives in the controller, so the title and the dots follow it whether the page was
 * changed by a swipe or by code.
 */
export const OnboardScreen = observer(function OnboardScreen() {
  const controller = useController(OnboardScreenController);
  const pager = useRef<HTMLDivElement>(null);
  const pages = onBoardModePages();
  // Falls back to the first page if the index lies outside the list, so reading the title below
  // does not fail.
  const page = pages[controller.pageIndex] ?? pages[0];

  // Lends the controller a way to move the pager without giving it the DOM element. Leaving the
  // screen resets it to null, so the controller does not keep a function that belongs to a removed
  // page.
  useEffect(() => {
    controller.pageController = {
      animateToPage: (i) => {
        // Looked up at call time, because the element exists only while mounted. The target is
        // index times the current width: page 2 in a 360 px pager scrolls to 720.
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
      <ScrollBox
        ref={pager}
        data-pager=""
        onScroll={(e) => {
          const el = e.currentTarget;
          // Gives the nearest page: at offset 540 and width 360 the result 1.5 rounds to 2. Using
          // at least 1 as the divisor avoids dividing by zero while the pager has no width.
          const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          // Accepts a page once it is new and within 2 px of its resting place. With a width of
          // 360, offset 700 is nearest to page 2 but still 20 px away, so nothing happens; at 719
          // the index is set. This keeps a half-finished swipe from changing the title, and the
          // later scroll events at rest from announcing it again.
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
        className={css.pager}
      >
        {pages.map((p) => (
          <div key={p.image} className={css.page}>
            <OnboardContentWidget image={p.image} />
          </div>
        ))}
      </ScrollBox>
      <div className={css.gap1} />
      <div aria-hidden="true" className={css.dots}>
        {pages.map((p, i) => {
          // The dots are hidden from assistive technology, which gets the position from the spoken
          // announcement instead.
          const on = i === controller.pageIndex;
          return <div key={p.image} data-dot={on ? 'on' : 'off'} className={css.dotAt[on ? 'on' : 'off']} />;
        })}
      </div>
      <div className={css.onboardBottom}>
        <TitleSubTitleWidget title={page.title} subTitle={FILLER} spacingFactor={0.5} names />
        <button type="button" onClick={() => controller.onButtonTap()} className={css.getStarted}>
          Get Started
        </button>
      </div>
    </Page>
  );
});

// The core page takes its layout as a style only.
const welcomePage = { justifyContent: 'space-evenly', alignItems: 'center' } as const;

/**
 * Reads nothing that changes from the controller, so it needs no observer.
 */
export function WelcomeScreen() {
  const controller = useController(WelcomeScreenController);
  return (
    <Page style={welcomePage}>
      <div className={css.welcomeClipart}>
        <Picture
          src="assets/templates/yolvast/Clipart/welcome_screen_clipart.png"
          alt=""
          height={7 * D.heightSize}
        />
      </div>
      <TitleSubTitleWidget title="Welcome to Yolvast" subTitle={FILLER} spacingFactor={1} names />
      <div className={css.welcomeButtons}>
        <CustomButtonWidget text="Sign In" onTap={() => controller.goToSignINScreen()} />
        <div className={css.welcomeGap} />
        <CustomButtonWidget text="Sign Up" isFilled={false} onTap={() => controller.goToSignUPScreen()} />
      </div>
    </Page>
  );
}
