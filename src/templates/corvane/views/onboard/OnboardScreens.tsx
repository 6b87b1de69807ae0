/*
 * Runs the onboarding pager and the welcome screen with its sign-in and sign-up buttons. The
 * controller's currentIndex is the shared state: a page change reaches it through setIndex, and
 * the observer components that read it redraw the dots, the route title and the page list. The
 * pager's handle is stored on the same controller, whose onTapCheck runs when the button below the
 * pager is tapped. The welcome screen keeps no state and navigates by route name.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Nav, useController } from '@/core/nav';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { OnBoardController } from '../../controller/OnBoardController';
import { onboardData, type OnboardModel } from '../../data/onboardData';
import { Routes } from '../../routes/names';
import { verticalSpace } from '../../utils/dimensions';
import { text } from '../../styles/text.css';
import { darkLook, OnboardButton, PrimaryButtonWidget, tealLook } from '../../widgets/buttons';
import { Page } from '../../widgets/layout';
import { pageWhite, teal } from '../../utils/colors';
import { HeadingLogo, logo } from '../splash/SplashScreen';
import * as css from './OnboardScreens.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The dots fill up rather than mark one page: at index 1, dots 0 and 1 are on. Each page draws its
 * own set, and they agree because they read one controller.
 */
const Dots = observer(function Dots({ c }: { c: OnBoardController }) {
  return (
    <div className={css.dots}>
      {onboardData.map((_, i) => (
        <div
          key={i}
          data-dot={i}
          data-active={i <= c.currentIndex || undefined}
          className={css.dotOf[i <= c.currentIndex ? 'on' : 'off']}
        />
      ))}
    </div>
  );
});

/**
 * The title hook runs for each built page and takes the condition as an argument, since React
 * doesn't allow hooks to be called conditionally.
 */
const OnboardPage = observer(function OnboardPage({
  model,
  c,
  index,
}: {
  model: OnboardModel;
  c: OnBoardController;
  index: number;
}) {
  // The page shown names the route.
  const titleProps = useLayerTitle(index === c.currentIndex);
  return (
    <div className={css.page}>
      {verticalSpace(h(20))}
      <div className={css.logo}>
        <Picture src={logo} width={w(150)} alt="Corvane" />
      </div>
      <div className={css.block}>
        <div {...titleProps} role="heading" aria-level={1} className={css.title}>
          {model.title}
        </div>
        <div className={css.dotsLine}>
          <Dots c={c} />
        </div>
        <div className={css.description}>{model.description}</div>
      </div>
      <div className={css.picture}>
        <Picture src={model.image} width="100%" height="100%" fit="fill" className={css.pictureImage} />
      </div>
    </div>
  );
});

export const CorvaneOnboardScreen = observer(function CorvaneOnboardScreen() {
  const c = useController(OnBoardController);
  // The pages beside the first are off screen in the pager: built right after the first frame.
  const built = useFirstFrameCount(onboardData.length, 1);
  // useCallback keeps one function per controller. A new function on each render would make a
  // React ref detach and attach again each time.
  const bindPager = useCallback(
    (handle: CarouselHandle | null) => {
      // null is stored as well, so no old handle stays on the controller once the pager clears it;
      // code that uses pageController has to allow for null.
      c.pageController = handle;
    },
    [c],
  );
  // A page is built once built has passed its index, or when it is the current one: with built at
  // 1 and currentIndex at 2, pages 0 and 2 are real and the others are empty divs. The divs hold
  // the slide positions, so indexes still match onboardData. initialPage reads the controller, so
  // the pager and the dots start on the same page.
  return (
    <Page background={teal}>
      <div className={css.pager}>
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
            i < built || i === c.currentIndex ? (
              <OnboardPage key={m.image} model={m} c={c} index={i} />
            ) : (
              <div key={m.image} />
            ),
          )}
        />
      </div>
      <div className={css.buttonColumn}>
        {verticalSpace(h(20))}
        <OnboardButton action={() => c.onTapCheck()} />
      </div>
    </Page>
  );
});

export function CorvaneWelcomeScreen() {
  // Needs no condition here because the screen has a single heading; the returned props belong on
  // that element.
  const titleProps = useLayerTitle();
  // The heading lies over the top picture: it is positioned absolutely inside welcomeTop, so it
  // adds no height to the band.
  return (
    <Page background={pageWhite}>
      <ScrollBox className={css.welcome}>
        <div className={css.welcomeTop}>
          <Picture src="assets/templates/corvane/images/bg/bg-up.png" width="100%" height="100%" fit="fill" />
          <div className={css.welcomeHeading}>
            <HeadingLogo width={w(180)} />
            {verticalSpace(h(20))}
            <div {...titleProps} role="heading" aria-level={1} className={text.onboardTitleStyle}>
              Welcome to Tulvine
            </div>
            {verticalSpace(h(5))}
            <div className={text.onboardDesStyle}>Small Steps to A Better Future</div>
          </div>
        </div>
        <div className={css.welcomeButtons}>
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
        <div className={css.welcomeBottom}>
          <Picture
            src="assets/templates/corvane/images/bg/bg-down.png"
            width="100%"
            height="100%"
            fit="fill"
          />
        </div>
      </ScrollBox>
    </Page>
  );
}
