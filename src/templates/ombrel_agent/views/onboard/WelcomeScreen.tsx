/*
 * Draws the welcome page: logo, heading, tagline and two buttons, stacked with gaps given in rows.
 * The buttons hand over to the controller, which does the navigating, so this page knows no
 * routes.
 */
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { useKit } from '../../utils/kit';
import { PrimaryButton, SecondaryButton } from '../../widgets/buttons';
import { Page, VGap } from '../../widgets/layout';
import * as css from './WelcomeScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';

export function WelcomeScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Welcome);
  // Called without a condition, unlike on the onboarding pages, since this screen has a single
  // heading. The result has to be spread on that heading to take effect.
  const titleProps = useLayerTitle();
  return (
    <Page centred>
      <div className={css.column}>
        <Picture src={kit.assets.logo} width={150} height={150} alt="Ombrel" />
        <VGap rows={2} />
        <div {...titleProps} role="heading" aria-level={1} className={css.title}>
          Welcome to Ombrel
        </div>
        <VGap rows={1} />
        <div className={css.line}>Building a Better life with Ombrel</div>
        <VGap rows={4} />
        <PrimaryButton title="Sign In" onPressed={() => c.navigateToLoginScreen()} />
        <VGap rows={1.5} />
        <SecondaryButton title="Sign Up" onPressed={() => c.navigateToRegisterScreen()} />
      </div>
    </Page>
  );
}
