/*
 * Greets the user with the logo, a heading and two buttons that lead to the sign-in and sign-up
 * routes. It holds no state of its own: each button calls Nav.toNamed with a route name and
 * discards the result with void.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../../../routes/names';
import { blue, defaultBackground } from '../../../utils/colors';
import { verticalSpace } from '../../../utils/size';
import { AppLogoWidget } from '../../../widgets/AppLogoWidget';
import { PrimaryButtonWidget } from '../../../widgets/buttons';
import { Page } from '../../../widgets/layout';
import * as css from './WelComeScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';

export function WelComeScreen() {
  // This page passes no app bar to Page, so its own h1 takes the layer title props that
  // CustomAppBar would otherwise put on its heading.
  const titleProps = useLayerTitle();
  return (
    <Page background={defaultBackground}>
      <div className={css.body}>
        <AppLogoWidget height={212} width={280} />
        {verticalSpace(60)}
        <h1 {...titleProps} className={css.title}>
          Welcome to Arvenni
        </h1>
        <p className={css.description}>let’s sign in now or create your account to use arvenni.</p>
        {verticalSpace(60)}
        <PrimaryButtonWidget title="Sign In" onPressed={() => void Nav.toNamed(Routes.signInScreen)} />
        {verticalSpace(20.4)}
        <PrimaryButtonWidget
          title="Sign Up"
          color="transparent"
          textColor={blue}
          onPressed={() => void Nav.toNamed(Routes.signUpScreen)}
        />
      </div>
    </Page>
  );
}
