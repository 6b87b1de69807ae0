import { Nav } from '@/core/nav';
import { Routes } from '../../../routes/names';
import { blue, defaultBackground } from '../../../utils/colors';
import { CustomStyle } from '../../../utils/customStyle';
import { Dimensions } from '../../../utils/dimensions';
import { verticalSpace } from '../../../utils/size';
import { AppLogoWidget } from '../../../widgets/AppLogoWidget';
import { PrimaryButtonWidget } from '../../../widgets/buttons';
import { Page } from '../../../widgets/layout';

export function WelComeScreen() {
  return (
    <Page background={defaultBackground}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          padding: `0 ${0.9 * Dimensions.defaultPaddingSize}px`,
          textAlign: 'center',
          overflow: 'hidden',
        }}
      >
        <AppLogoWidget height={212} width={280} />
        {verticalSpace(60)}
        <h1 style={{ ...CustomStyle.defaultTitleStyle, margin: 0 }}>Welcome to Arvenni</h1>
        <p style={{ ...CustomStyle.onboardAndWelcomeDesStyle, margin: 0 }}>
          let’s sign in now or create your account to use arvenni.
        </p>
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
