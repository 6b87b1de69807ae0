import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { OnboardController } from '../../controller/auth';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { white } from '../../utils/colors';
import { Page, PrimaryButton, ScrollBody, SecondaryButton } from '../../widgets/kit';
import { Gap } from './authParts';

function onboardSubtitle(number: string, text: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 10 }}>
      <span
        style={{
          ...CustomStyle.onboardSubTitleStyle,
          width: 25,
          height: 25,
          borderRadius: '50%',
          background: white(0.2),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {number}
      </span>
      <span style={CustomStyle.onboardSubTitleStyle}>{text}</span>
    </div>
  );
}

export function OnboardScreen() {
  const c = useController(OnboardController);
  return (
    <Page>
      <ScrollBody margin={Dimensions.marginSize}>
        <Gap h={2 * Dimensions.marginSize} />
        <div style={{ ...CustomStyle.onboardTitleStyle, textAlign: 'center' }}>Grow your audience</div>
        <Gap h={Dimensions.heightSize} />
        <div style={{ ...CustomStyle.onboardSubTitleStyle, textAlign: 'center' }}>
          Manage all your social media channels in one place
        </div>
        <Gap h={2 * Dimensions.heightSize} />
        <Picture src="assets/templates/nethra/onboard/onboard.png" width="100%" height={0.35 * Screen.height} />
        <Gap h={2 * Dimensions.heightSize} />
        <div style={{ paddingLeft: Dimensions.marginSize }}>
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
