/*
 * Greets the user with the logo and title, then offers three ways on: sign in, sign up or continue
 * as a guest. Each choice opens a named route through Nav, and the guest button goes straight to
 * the home route.
 */
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { PrimaryButtonWidget, SecondaryButtonWidget } from '../../widgets/buttons';
import { Page } from '../../widgets/layout';
import * as css from './WelcomeScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';

export function WelcomeScreen() {
  // These props are spread onto the title before role, aria-level and className, so the explicit
  // values win if a name appears in both.
  const titleProps = useLayerTitle();
  return (
    <Page>
      <div className={css.body}>
        <div className={css.logo}>
          <Picture src="assets/templates/jastrel/logo/logo_iphone.png" width={122} alt="Jastrel" />
        </div>
        <div className={css.gap} />
        <div {...titleProps} role="heading" aria-level={1} className={css.title}>
          Welcome to Jastrel
        </div>
        <div className={css.subtitle}>World Largest Trading Marketplace</div>
        <div className={css.wideGap} />
        <PrimaryButtonWidget title="Sign in" onTap={() => void Nav.toNamed(Routes.signInScreen)} />
        <SecondaryButtonWidget title="Sign up" onTap={() => void Nav.toNamed(Routes.signUpScreen)} />
        <div className={css.gap} />
        <button type="button" onClick={() => void Nav.toNamed(Routes.homeScreen)} className={css.guest}>
          Continue as Guest
        </button>
      </div>
    </Page>
  );
}
