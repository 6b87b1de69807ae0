import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { SignUpController } from '../../controller/SignUpController';
import { Routes } from '../../routes/names';
import { darkTextColor, primaryColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { CustomTextButton } from '../../widgets/buttons/CustomTextButton';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { CountryPhoneWidget } from '../../widgets/inputs/CountryPhoneWidget';
import { Scaffold } from '../../widgets/Scaffold';
import { WelcomeHeader, signUpLogoHeight } from '../../widgets/WelcomeHeader';

export const SignUpScreen = observer(function SignUpScreen() {
  const controller = useController(SignUpController);
  const D = Dimensions;
  return (
    <Scaffold bodyStyle={{ padding: `${D.heightSize}px ${D.marginSize}px` }}>
      <WelcomeHeader welcome="Welcome to" logoHeight={signUpLogoHeight()} />
      {verticalSpace(3 * D.heightSize)}
      <CountryPhoneWidget controller={controller.phoneNumberController} />
      {verticalSpace(3 * D.heightSize)}
      <PrimaryButtonWidget title="Continue" backgroundColor={primaryColor} onPressed={() => controller.onPressedContinue()} />
      {verticalSpace(D.heightSize)}
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
        <span style={{ fontFamily: 'Inter', fontSize: D.mediumTextSize, fontWeight: 400, color: darkTextColor, whiteSpace: 'pre' }}>Already have an account? </span>
        <CustomTextButton title="Sign In" onPressed={() => void Nav.toNamed(Routes.signInScreen)} />
      </div>
    </Scaffold>
  );
});
