/*
 * Draws the app's entry screens: the splash, the onboarding carousel and the welcome page.
 * Onboarding keeps no state of its own: the controller's page index decides which title is
 * announced, which dots are filled and where the carousel starts, while a swipe goes back to the
 * controller through setPageIndex. The Skip text and the main button also act on the controller,
 * which holds the carousel's handle. The welcome page leads on to sign-in, sign-up or the guest
 * route.
 */
import { observer } from 'mobx-react-lite';
import { Nav, find } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { OnBoardingController, onBoardingPages } from '../../controller/OnBoardingController';
import { Routes } from '../../routes/names';
import { blue } from '../../utils/colors';
import { PrimaryButton, SecondaryButton } from '../../widgets/buttons';
import { tapTarget } from '@/core/ui/Tappable';
import { WarmUp } from '../../widgets/warmUp';
import * as css from './StartScreens.css';
import { LayerName, useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The slogan is a plain line and not a heading, so the screen gets its name from LayerName, where
 * the welcome page uses its title.
 */
export function SplashScreen() {
  return (
    <div className={css.splash}>
      {/* The opening screen draws the logo and a slogan: it is the app starting. */}
      <LayerName label="Wobrin" />
      <Picture src="assets/templates/wobrin/images/splash/logo.png" width={120} height={120} alt="Wobrin" />
      <div className={css.splashGap} />
      <div className={css.splashLine}>We Give You Unique</div>
      <WarmUp />
    </div>
  );
}

function OnboardContentWidget({ image, title, shown }: { image: string; title: string; shown: boolean }) {
  // The page shown names the route.
  const titleProps = useLayerTitle(shown);
  return (
    <div className={css.onboardPage}>
      <div className={css.onboardPicture}>
        <Picture src={image} width="100%" height="100%" />
      </div>
      <div {...titleProps} role="heading" aria-level={1} className={css.onboardTitle}>
        {title}
      </div>
    </div>
  );
}

/** The dots fill up from the left as the pages advance. */
export const DotRow = observer(function DotRow({ controller }: { controller: OnBoardingController }) {
  // Being an observer, the row redraws when the controller's pageIndex changes, without the parent
  // passing anything new.
  return (
    <div role="group" aria-label="Pages" className={css.dotRow}>
      {onBoardingPages.map((_, i) => {
        // With pageIndex 1, dots 0 and 1 are filled and the later ones are not.
        const on = i <= controller.pageIndex;
        // Undefined leaves data-filled out altogether; a plain false would be written as the text
        // "false" and still match a selector for the attribute.
        return (
          <div key={i} data-dot={i} data-filled={on || undefined} className={on ? css.dot.on : css.dot.off} />
        );
      })}
    </div>
  );
});

export const OnBoardingScreen = observer(function OnBoardingScreen({
  controller,
}: {
  controller: OnBoardingController;
}) {
  // The last page is found by exclusion: when none of the three flags holds, Skip goes away. The
  // test does not look at the length of onBoardingPages, so adding or removing pages means
  // revisiting it.
  const last = !(controller.isFirstPage || controller.isSecondPage || controller.isThirdPage);
  // The carousel takes the screen height divided by 1.4, so 700 gives 500 and leaves 200 for the
  // dots and the button.
  return (
    <ScrollBox className={css.onboardScreen}>
      <div className={css.onboardTop}>
        <Carousel
          label="Onboarding"
          controllerRef={(h) => {
            // The handle is kept on the controller and not in this component, so code that has the
            // controller can reach the carousel.
            controller.pageController = h;
          }}
          items={onBoardingPages.map((p, i) => (
            <OnboardContentWidget
              key={p.image}
              image={p.image}
              title={p.title}
              shown={i === controller.pageIndex}
            />
          ))}
          height={Screen.height / 1.4}
          viewportFraction={1}
          infinite={false}
          initialPage={controller.pageIndex}
          animationDuration={300}
          curve="ease"
          onPageChanged={(i) => controller.setPageIndex(i)}
        />
        {!last ? (
          <div {...tapTarget(() => controller.pageNavigate())} className={css.skip}>
            Skip
          </div>
        ) : null}
      </div>
      <DotRow controller={controller} />
      <div className={css.onboardFoot}>
        <PrimaryButton
          text={controller.buttonText}
          outlineColor={blue}
          outlineWidth={0}
          onPressed={() => controller.onButton()}
        />
      </div>
    </ScrollBox>
  );
});

/** The route's page: the controller its binding registered. */
export function OnBoardingRoute() {
  // The lookup runs during render, so the controller has to be registered before this route is
  // drawn.
  return <OnBoardingScreen controller={find(OnBoardingController)} />;
}

export function WelcomeScreen() {
  const titleProps = useLayerTitle();
  return (
    <ScrollBox className={css.welcome}>
      <div className={css.welcomeHead}>
        <Picture src="assets/templates/wobrin/images/welcome/welcome_logo.png" width={150} height={150} />
        <div {...titleProps} role="heading" aria-level={1} className={css.welcomeTitle}>
          Welcome to Wobrin
        </div>
        <div className={css.welcomeSubTitle}>World Largest Non-Fungible Token Marketplace</div>
      </div>
      <div className={css.welcomeButtons}>
        <SecondaryButton
          text="Sign in"
          outlineColor="#fff"
          outlineWidth={0}
          onPressed={() => void Nav.toNamed(Routes.signIn)}
        />
        <PrimaryButton
          text="Sign up"
          outlineColor="#fff"
          outlineWidth={2}
          onPressed={() => void Nav.toNamed(Routes.signUp)}
        />
        <div {...tapTarget(() => void Nav.offNamed(Routes.interestScreen))} className={css.guest}>
          Continue as Guest
        </div>
      </div>
    </ScrollBox>
  );
}
