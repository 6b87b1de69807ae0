import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { WelcomeController } from '../../controller/WelcomeController';
import { PrimaryButton, SecondaryButton } from '../../widgets/buttons';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { Page } from '../../widgets/layout';
import * as gaps from '../../widgets/gaps.css';

export function WelcomeScreen() {
  const c = useController(WelcomeController);
  return (
    <Page centred>
      <Picture src="assets/templates/holvest/images/logo/logo.png" width={150} height={150} alt="Holvest" />
      <div className={gaps.gap5} />
      <div style={{ ...CustomStyle.commonLargeTextTitleWhite, textAlign: 'center' }}>Welcome to Holvest</div>
      <div className={gaps.gap} />
      <div
        style={{
          fontSize: Dimensions.mediumTextSize,
          fontWeight: 400,
          textAlign: 'center',
          color: 'rgba(0,0,0,0.87)',
        }}
      >
        Building a Better life with Holvest
      </div>
      <div className={gaps.gap4} />
      <div style={{ width: '100%', padding: `0 ${Dimensions.marginSize}px`, boxSizing: 'border-box' }}>
        <PrimaryButton text="Sign In" onPressed={() => c.navigateToLoginScreen()} />
        <div className={gaps.gap2} />
        <SecondaryButton text="Sign Up" onPressed={() => c.navigateToRegisterScreen()} />
      </div>
    </Page>
  );
}
