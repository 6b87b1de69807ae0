import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { PrimaryButton, SecondaryButton } from '@/templates/holvest/widgets/buttons';
import { Dimensions } from '@/templates/holvest/utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { Page } from '@/templates/holvest/widgets/layout';
import { white } from '../../utils/colors';
import { useKit } from '../../utils/kit';

export function WelcomeScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Welcome);
  return (
    <Page centred>
      <Picture src={kit.assets.logo} width={150} height={150} alt="Ombrel" />
      <div style={{ height: 5 * Dimensions.heightSize }} />
      <div style={{ ...CustomStyle.commonLargeTextTitleWhite, textAlign: 'center' }}>Welcome to Ombrel</div>
      <div style={{ height: Dimensions.heightSize }} />
      <div
        style={{
          fontSize: Dimensions.mediumTextSize,
          fontWeight: 400,
          textAlign: 'center',
          color: white(0.5),
        }}
      >
        Building a Better life with Ombrel
      </div>
      <div style={{ height: 4 * Dimensions.heightSize }} />
      <div style={{ width: '100%', padding: `0 ${Dimensions.marginSize}px`, boxSizing: 'border-box' }}>
        <PrimaryButton text="Sign In" onPressed={() => c.navigateToLoginScreen()} />
        <div style={{ height: 2 * Dimensions.heightSize }} />
        <SecondaryButton text="Sign Up" onPressed={() => c.navigateToRegisterScreen()} />
      </div>
    </Page>
  );
}
