import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { darkTeal, greyGreen } from '../../utils/colors';
import { PrimaryButtonWidget, SecondaryButtonWidget } from '../../widgets/buttons';
import { Page } from '../../widgets/layout';

export function WelcomeScreen() {
  return (
    <Page>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ background: '#ffffff' }}>
          <Picture src="assets/templates/jastrel/logo/logo_iphone.png" width={122} alt="Jastrel" />
        </div>
        <div style={{ height: 1.5 * Dimensions.heightSize }} />
        <div style={{ color: darkTeal, fontSize: Dimensions.extraLargeTextSize + 3, fontWeight: 500 }}>Welcome to Jastrel</div>
        <div style={{ color: darkTeal, fontSize: Dimensions.extraLargeTextSize, fontWeight: 100 }}>World Largest Trading Marketplace</div>
        <div style={{ height: 5 * Dimensions.heightSize }} />
        <PrimaryButtonWidget title="Sign in" onTap={() => void Nav.toNamed(Routes.signInScreen)} />
        <SecondaryButtonWidget title="Sign up" onTap={() => void Nav.toNamed(Routes.signUpScreen)} />
        <div style={{ height: 1.5 * Dimensions.heightSize }} />
        <button
          type="button"
          onClick={() => void Nav.toNamed(Routes.homeScreen)}
          style={{ border: 'none', background: 'none', color: greyGreen, fontSize: Dimensions.smallTextSize, fontWeight: 100, cursor: 'pointer', fontFamily: 'inherit' }}
        >
          Continue as Guest
        </button>
      </div>
    </Page>
  );
}
