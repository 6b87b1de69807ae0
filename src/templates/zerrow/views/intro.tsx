/*
 * Draws the splash, onboarding and welcome screens that come before sign-in. On onboarding,
 * scrolling is rounded to a page and stored as the controller's pageIndex, and the slides and dots
 * redraw from that index. Those two are observers of their own while the screen around them is
 * not, so a page change leaves the scroller itself alone.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h } from '@/core/screen';
import { Nav } from '@/core/nav';
import { OnboardController, WelcomeScreenController } from '../controller/authControllers';
import { onBoardModePages } from '../data/onboard';
import { Routes } from '../routes/names';
import { PrimaryButton, SecondaryButton } from '../widgets/buttons';
import { FullBackground, PageRoot } from '../widgets/frames';
import { natural } from './authParts';
import * as css from './intro.css';
import { LayerName, useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

const LOGO = 'assets/templates/zerrow/logo/logo.png';

/**
 * Draws only: it starts no timer and opens no route itself.
 */
export function SplashScreen() {
  return (
    <PageRoot>
      {/* The opening screen draws the logo and a slogan: it is the app starting. */}
      <LayerName label="Zerrow" />
      <FullBackground src="assets/templates/zerrow/bg/background/splash_screen bg.png" fit="fitWidth" />
      {/* The column centres in a box 0.9 of the screen high that starts under the top inset. */}
      <div className={css.splashBox}>
        <div className={css.splashColumn}>
          <Picture src={LOGO} {...natural(400, 130)} alt="Zerrow" />
          <div className={css.gap2h} />
          <div className={css.tagline}>We Offer Virtual Prepaid Mastercard</div>
        </div>
      </div>
    </PageRoot>
  );
}

function OnboardContentWidget({
  image,
  title,
  background,
  away,
}: {
  image: string;
  title: string;
  background: string;
  /** Scrolled out of view: not read, not reached. */
  away: boolean;
}) {
  // The page shown names the screen.
  const titleProps = useLayerTitle(!away);
  // An inert page drops out of the tab order and the accessibility tree, so a reader does not meet
  // slides that are off screen. Passing undefined instead of false leaves the attribute out for
  // the page in view.
  return (
    <div inert={away || undefined} className={css.page}>
      <FullBackground src={background} />
      <div className={css.pageColumn}>
        <div className={css.pageTop} />
        <Picture src={image} width="100%" height={h(230)} />
        <div className={css.gap5w} />
        <h2 {...titleProps} className={css.pageTitle}>
          {title}
        </h2>
        <div className={css.gap2w} />
      </div>
    </div>
  );
}

/**
 * At most one slide is within reach at a time, the one whose index equals pageIndex. Titles serve
 * as React keys, so they must differ.
 */
const Slides = observer(function Slides({ c }: { c: OnboardController }) {
  return onBoardModePages.map((p, i) => (
    <OnboardContentWidget key={p.title} {...p} away={i !== c.pageIndex} />
  ));
});

/**
 * The dots fill up as progress, they do not mark a single page: with pageIndex 1, dots 0 and 1 are
 * on and the later ones off.
 */
const Dots = observer(function Dots({ c }: { c: OnboardController }) {
  return (
    <div className={css.dots}>
      {onBoardModePages.map((_, i) => (
        <div
          key={i}
          data-dot={i <= c.pageIndex ? 'on' : 'off'}
          className={css.dotAt[i <= c.pageIndex ? 'on' : 'off']}
        />
      ))}
    </div>
  );
});

export function OnboardScreen() {
  const c = useController(OnboardController);
  return (
    <PageRoot>
      <ScrollBox
        data-pager=""
        role="region"
        aria-roledescription="carousel"
        aria-label="Onboarding"
        ref={(el) => {
          // Brings the strip back to a remembered page when it mounts: index 2 at a width of 390
          // scrolls to 780. An inline ref runs again whenever this screen renders, so the test for
          // scrollLeft 0 keeps it from moving a strip that is already scrolled. Index 0 needs no
          // move.
          if (el && c.pageIndex && el.scrollLeft === 0) el.scrollLeft = c.pageIndex * el.clientWidth;
        }}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Rounds to the nearest page, so the index flips halfway: at a width of 400, an offset
          // of 190 gives 0 and 210 gives 1. Math.max avoids a division by zero while the element
          // has no width.
          const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          // One swipe fires many scroll events; writing only on a change means one update per page
          // crossed.
          if (page !== c.pageIndex) c.setPage(page);
        }}
        className={css.pager}
      >
        <Slides c={c} />
      </ScrollBox>
      <div className={css.bottom}>
        <Dots c={c} />
        <div className={css.gapDots} />
        <div className={css.buttonSide}>
          <PrimaryButton text="Get Started" action={() => c.pageNavigate()} />
        </div>
        <div className={css.gapEnd} />
      </div>
    </PageRoot>
  );
}

export function WelcomeScreen() {
  const c = useController(WelcomeScreenController);
  const titleProps = useLayerTitle();
  return (
    <PageRoot>
      <FullBackground src="assets/templates/zerrow/bg/background/welcome_screen bg.png" />
      <div className={css.welcome}>
        <Picture src={LOGO} {...natural(400, 130)} alt="Zerrow" />
        <div className={css.gap1w} />
        <div className={css.tagline}>We Offer Virtual Prepaid Mastercard</div>
        <div className={css.gap4w} />
        <div {...titleProps} role="heading" aria-level={1} className={css.welcomeTitle}>
          Welcome to Zerrow
        </div>
        <div className={css.gap4w} />
        <PrimaryButton text="Sign In" action={() => void Nav.toNamed(Routes.signInScreen)} />
        <div className={css.gap1w} />
        <SecondaryButton text="Sign Up" action={() => c.goToSignUpScreen()} />
      </div>
    </PageRoot>
  );
}
