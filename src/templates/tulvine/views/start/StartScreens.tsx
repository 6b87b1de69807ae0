/*
 * Draws the splash and the onboarding carousel. The splash is static markup and starts no
 * navigation itself. On the onboarding screen OnBoardController holds the page index: a carousel
 * move writes it through setPageIndex, and the dots and the pages read it back to mark the current
 * one. Both the pages and the dots are mapped from onboardData(), so their order and number agree.
 * The two buttons below leave through named routes.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useController } from '@/core/nav';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { Screen, h } from '@/core/screen';
import { OnBoardController } from '../../controller/simpleControllers';
import { onboardData, type OnboardModel } from '../../data/sample';
import { Routes } from '../../routes/names';
import { verticalSpace } from '../../utils/dimensions';
import { green } from '../../utils/colors';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { Page, go } from '../../widgets/layout';
import * as css from './StartScreens.css';
import { WarmUp } from '../../widgets/warmUp';
import { LayerName, useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Exported because the refer-friends screen shows the same picture.
 */
export const logo = 'assets/templates/tulvine/images/splash/logo.png';

/**
 * The empty first div is needed: with space-between over three children the logo sits between the
 * top and the loader, and without it the logo would move to the top edge. The loader is two
 * progress rings: a determinate one at 100 draws the full circle and is hidden from assistive
 * technology, so only the turning one is announced as "Loading".
 */
export function SplashScreen() {
  return (
    <Page>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Tulvine" />
      <div className={css.splashColumn}>
        <div />
        <div className={css.splashLogo}>
          <Picture src={logo} alt="Tulvine" />
        </div>
        <div className={css.loaderColumn}>
          <div className={css.loaderBox}>
            <CircularProgress aria-hidden variant="determinate" value={100} className={css.loaderTrack} />
            <CircularProgress aria-label="Loading" className={css.loaderSpin} />
          </div>
          <div className={css.loaderCaption}>Version: 1.0</div>
        </div>
      </div>
      <WarmUp />
    </Page>
  );
}

const OnboardPage = observer(function OnboardPage({ model, shown }: { model: OnboardModel; shown: boolean }) {
  // The page shown names the route.
  const titleProps = useLayerTitle(shown);
  // The picture takes 0.45 of the screen height while the carousel around it takes 0.7. On a
  // screen 800 high that is 360 of 560, which leaves 200 for the title and subtitle; raising one
  // share without the other squeezes or clips the text.
  return (
    <div className={css.onboardPage}>
      <Picture
        src={model.image}
        width="100%"
        height={Screen.height * 0.45}
        fit="cover"
        className={css.onboardPicture}
      />
      <div className={css.onboardText}>
        <div {...titleProps} role="heading" aria-level={1} className={css.onboardTitle}>
          {model.title}
        </div>
        {verticalSpace(h(10))}
        <div className={css.onboardSubTitle}>{model.subtitle}</div>
      </div>
    </div>
  );
});

/**
 * Reads the index from the controller instead of taking it as a prop. The "|| undefined" makes
 * React leave data-active out on idle dots; a plain false would be written as data-active="false"
 * and still match a [data-active] selector.
 */
const Dots = observer(function Dots({ c }: { c: OnBoardController }) {
  return (
    <div className={css.dotsRow}>
      {onboardData().map((_, i) => (
        // A circle in a wider box: its diameter is the box's height, centred in the width.
        <div key={i} className={css.dotCell}>
          <div
            data-dot={i}
            data-active={i === c.pageIndex || undefined}
            className={css.dot[i === c.pageIndex ? 'active' : 'idle']}
          />
        </div>
      ))}
    </div>
  );
});

export const TulvineOnboardScreen = observer(function TulvineOnboardScreen() {
  const c = useController(OnBoardController);
  // Keeps the same function for as long as the controller is the same, so the re-render after each
  // page change doesn't hand the carousel a new callback.
  const bind = useCallback(
    (handle: CarouselHandle | null) => {
      // Stores whatever it is given, null included, so a detached carousel leaves no stale handle
      // in the controller.
      c.pageController = handle;
    },
    [c],
  );
  return (
    <Page>
      <ScrollBox className={css.welcomeBody}>
        <div className={css.welcomeTop}>
          <Carousel
            label="Onboarding"
            height="100%"
            viewportFraction={1}
            infinite={false}
            initialPage={0}
            controllerRef={bind}
            onPageChanged={(i) => c.setPageIndex(i)}
            // The carousel opens on the first page; the others are built right after the first frame.
            items={onboardData().map((model, i) =>
              i === 0 ? (
                <OnboardPage key={model.image} model={model} shown={i === c.pageIndex} />
              ) : (
                <AfterFirstFrame key={model.image}>
                  <OnboardPage model={model} shown={i === c.pageIndex} />
                </AfterFirstFrame>
              ),
            )}
          />
        </div>
        <div className={css.welcomeColumn}>
          <Dots c={c} />
          <div className={css.welcomeActions}>
            <PrimaryButtonWidget
              title="Sign In"
              onTap={go(Routes.chooseLanguageScreen)}
              className={css.welcomeButton}
            />
            <PrimaryButtonWidget
              title="Sign Up"
              onTap={go(Routes.signUpScreen)}
              background="transparent"
              textColor={green}
              className={css.welcomeButton}
            />
          </div>
        </div>
      </ScrollBox>
    </Page>
  );
});
