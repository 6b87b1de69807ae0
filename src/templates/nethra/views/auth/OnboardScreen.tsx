/*
 * Presents the introduction page with its three numbered points and offers two ways on, creating
 * an account or signing in. Both choices are left to OnboardController, and the page itself keeps
 * no state.
 */
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { OnboardController } from '../../controller/auth';
import { Dimensions } from '../../utils/dimensions';
import { Page, PrimaryButton, ScrollBody, SecondaryButton } from '../../widgets/kit';
import { Gap } from './authParts';
import { text as textCss } from '../../styles/text.css';
import * as css from './OnboardScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';

/**
 * Plain function, not a component, so no hooks may be used in it. Its text parameter would hide an
 * import of that name, which is why the shared text styles come in as textCss.
 */
function onboardSubtitle(number: string, text: string) {
  return (
    <div className={css.onboardSubtitleRow}>
      <span className={css.onboardSubtitleRow2}>{number}</span>
      <span className={textCss.onboardSubTitleStyle}>{text}</span>
    </div>
  );
}

/**
 * The controller's methods go to the buttons as bare references and must therefore work without c
 * as their receiver.
 */
export function OnboardScreen() {
  const c = useController(OnboardController);
  // Spread onto the heading ahead of role and aria-level, so those two explicit attributes win if
  // the hook returns them as well.
  const titleProps = useLayerTitle();
  return (
    <Page>
      <ScrollBody>
        <Gap h={2 * Dimensions.marginSize} />
        <div {...titleProps} role="heading" aria-level={1} className={css.growYourAudienceText}>
          Grow your audience
        </div>
        <Gap h={Dimensions.heightSize} />
        <div className={css.manageAllYourText}>Manage all your social media channels in one place</div>
        <Gap h={2 * Dimensions.heightSize} />
        <Picture
          src="assets/templates/nethra/onboard/onboard.png"
          width="100%"
          height={0.35 * Screen.height}
        />
        <Gap h={2 * Dimensions.heightSize} />
        <div className={css.cBox}>
          {onboardSubtitle('1', 'Connect multiple social channels')}
          {onboardSubtitle('2', 'Publish and schedule to all channels')}
          {onboardSubtitle('3', 'See performance with a simple score')}
        </div>
        <Gap h={2 * Dimensions.heightSize} />
        <PrimaryButton title="Create Nethra Account" onPressed={c.goToSignUpScreen} />
        <Gap h={Dimensions.heightSize * 1.5} />
        <SecondaryButton title="Sign In" onPressed={c.goToSignInScreen} />
        <Gap h={2 * Dimensions.heightSize} />
      </ScrollBody>
    </Page>
  );
}
