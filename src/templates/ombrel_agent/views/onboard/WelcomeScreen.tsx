import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../../utils/dimensions';
import { useKit, white } from '../../utils/kit';
import { useCustomStyle } from '../../utils/customStyle';
import { PrimaryButton, SecondaryButton } from '../../widgets/buttons';
import { Page, VGap } from '../../widgets/layout';

export function WelcomeScreen() {
  const kit = useKit();
  const styles = useCustomStyle();
  const c = useController(kit.controllers.Welcome);
  return (
    <Page centred>
      <div style={{ width: '100%', padding: `0 ${Dimensions.marginSize}px`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Picture src={kit.assets.logo} width={150} height={150} alt="Ombrel" />
        <VGap h={2 * Dimensions.heightSize} />
        <div style={{ ...styles.commonLargeTextTitleWhite, textAlign: 'center' }}>Welcome to Ombrel</div>
        <VGap h={Dimensions.heightSize} />
        <div style={{ color: white(0.5), fontSize: Dimensions.mediumTextSize, fontWeight: 400, textAlign: 'center' }}>
          Building a Better life with Ombrel
        </div>
        <VGap h={4 * Dimensions.heightSize} />
        <PrimaryButton title="Sign In" onPressed={() => c.navigateToLoginScreen()} />
        <VGap h={Dimensions.heightSize * 1.5} />
        <SecondaryButton title="Sign Up" onPressed={() => c.navigateToRegisterScreen()} />
      </div>
    </Page>
  );
}
