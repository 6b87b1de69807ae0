/*
 * Draws the splash, onboarding and welcome screens. The splash has no controller and takes no
 * input; the other two get theirs from useController and call its route methods when a button is
 * tapped, so the markup does not decide where to go. Sizes are read from Screen and Dimensions
 * during render, while fixed gaps and flexible fillers share out the height.
 */
import type { ReactNode } from 'react';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { OnboardController, WelcomeController } from '../../controller/AuthControllers';
import { Dimensions as D } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { CardWidget } from '../../widgets/cards';
import { IconWidget } from '../../widgets/page';
import { PrimaryButtonWidget, SecondaryButtonWidget } from '../../widgets/buttons';
import { centred } from '../../styles/text.css';
import * as css from './StartScreens.css';
import * as pic from '../../styles/picture.css';
import { LayerName, useLayerTitle } from '@/core/ui/layerName';

/**
 * With a Screen.height of 800 the gap above the logo is 800 * 0.3 = 240. The filler takes the
 * height left over and so pushes the lower picture down to the last gap of 40.
 */
export function SplashScreen() {
  return (
    <div data-screen="fennoc-splash" className={css.splash}>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Fennoc" />
      <GapSize height={Screen.height * 0.3} />
      <Picture
        src="assets/templates/fennoc/Logo/icon 2.png"
        width={D.smallButtonWidth * 1.2}
        height={D.smallButtonWidth * 1.2}
      />
      <div className={css.filler} />
      <Picture
        src="assets/templates/fennoc/Logo/Fennoc logo 1.png"
        width={D.smallButtonWidth}
        height={D.height * 3}
      />
      <GapSize height={40} />
    </div>
  );
}

/** A text centred in a box of fixed height: what does not fit is cut at the box's foot. */
function OnboardTextBox({ look, children }: { look: 'title' | 'subTitle'; children: ReactNode }) {
  // The onboarding title names the page.
  const titleProps = useLayerTitle(look === 'title');
  // The hook above runs for both looks, since React needs the same hooks on each render. Its flag
  // tells the two apart, and its props are spread on the title only, together with the heading
  // role.
  return (
    <div className={css.onboardBox[look]}>
      <div
        {...(look === 'title' ? { ...titleProps, role: 'heading', 'aria-level': 1 } : {})}
        className={css.onboardText[look]}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * The column is laid absolutely over the picture, so the picture takes no part in its layout. The
 * filler between the two text boxes keeps the title near the top and the subtitle and button near
 * the bottom.
 */
export function OnboardScreen() {
  const c = useController(OnboardController);
  return (
    <div data-screen="fennoc-onboard" className={css.onboard}>
      <Picture
        src="assets/templates/fennoc/Onboard Anime/Onboard.gif"
        fit="fill"
        width="100%"
        height="100%"
        className={pic.fillingPicture}
      />
      <div className={css.onboardColumn}>
        <GapSize height={70} />
        <IconWidget />
        <GapSize height={10} />
        <OnboardTextBox look="title">Get 100% payout on as little as 0.1 pip</OnboardTextBox>
        <div className={css.filler} />
        <OnboardTextBox look="subTitle">
          A trading platform for online trading and investments from the broker Quenlar. Start earning money
          with millions of traders worldwide
        </OnboardTextBox>
        <GapSize height={25} />
        <PrimaryButtonWidget
          title="Get Started"
          width={D.smallButtonWidth}
          onTap={() => c.routeInWelcomeScreen()}
        />
        <GapSize height={45} />
      </div>
    </div>
  );
}

/**
 * Both buttons get a width of their own, 70% of the screen or 280 of 400, in place of the holder's
 * default of 100%: the card around them takes its width from its content, so a percentage would
 * have nothing firm to refer to.
 */
export function WelcomeScreen() {
  const c = useController(WelcomeController);
  const titleProps = useLayerTitle();
  return (
    <div data-screen="fennoc-welcome" className={css.welcome}>
      <IconWidget />
      <GapSize height={25} />
      <CardWidget className={css.welcomeCard}>
        <div {...titleProps} role="heading" aria-level={1} className={centred.title}>
          Welcome to Fennoc
        </div>
        <div className={centred.subTitle}>You can trade anytime from anywhere</div>
        <GapSize height={20} />
        <PrimaryButtonWidget
          title="SIGN IN"
          width={Screen.width * 0.7}
          onTap={() => c.routeInSignInScreen()}
        />
        <GapSize height={15} />
        <SecondaryButtonWidget
          title="SIGN UP"
          width={Screen.width * 0.7}
          onTap={() => c.routeInSignUpScreen()}
        />
      </CardWidget>
    </div>
  );
}
