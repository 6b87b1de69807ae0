/*
 * Shows the choice between signing in and signing up: logo, heading and tagline over two buttons.
 * The screen keeps no state of its own; a tap on either button goes straight to a navigate method
 * of the controller.
 */
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { WelcomeController } from '../../controller/WelcomeController';
import { PrimaryButton, SecondaryButton } from '../../widgets/buttons';
import * as css from './WelcomeScreen.css';
import { CustomStyle } from '../../utils/customStyle';
import { Page } from '../../widgets/layout';
import * as gaps from '../../widgets/gaps.css';
import { useLayerTitle } from '@/core/ui/layerName';

export function WelcomeScreen() {
  // The controller class is imported here directly, whereas OnboardScreen takes its controller
  // from the look, so a look has no say in this one.
  const c = useController(WelcomeController);
  // Called without a condition, unlike in the onboarding pager, since this screen has a single
  // heading.
  const titleProps = useLayerTitle();
  return (
    <Page centred>
      <Picture src="assets/templates/holvest/images/logo/logo.png" width={150} height={150} alt="Holvest" />
      <div className={gaps.gap5} />
      <div
        {...titleProps}
        role="heading"
        aria-level={1}
        className={css.title}
        style={CustomStyle.commonLargeTextTitleWhite}
      >
        Welcome to Holvest
      </div>
      <div className={gaps.gap} />
      <div className={css.line}>Building a Better life with Holvest</div>
      <div className={gaps.gap4} />
      <div className={css.buttons}>
        <PrimaryButton text="Sign In" onPressed={() => c.navigateToLoginScreen()} />
        <div className={gaps.gap2} />
        <SecondaryButton text="Sign Up" onPressed={() => c.navigateToRegisterScreen()} />
      </div>
    </Page>
  );
}
