/*
 * The first sign-up step, which asks for a phone number under the welcome logo. The number is kept
 * in SignUpController, which also decides where "Continue" leads, while the link for existing
 * accounts navigates directly from here.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { SignUpController } from '../../controller/SignUpController';
import { Routes } from '../../routes/names';
import { primaryColor } from '../../utils/colors';
import { CustomTextButton } from '../../widgets/buttons/CustomTextButton';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { CountryPhoneWidget } from '../../widgets/inputs/CountryPhoneWidget';
import { Scaffold } from '../../widgets/Scaffold';
import { WelcomeHeader, signUpLogoHeight } from '../../widgets/WelcomeHeader';
import * as page from '../../styles/page.css';
import * as css from './sign_up.css';

/**
 * There is no app bar, so names is set on WelcomeHeader, the same flag that makes BiometricHeading
 * the page's title. The logo height is asked for on each render, not fixed at module load.
 */
export const SignUpScreen = observer(function SignUpScreen() {
  const controller = useController(SignUpController);
  return (
    <Scaffold>
      <WelcomeHeader welcome="Welcome to" logoHeight={signUpLogoHeight()} names />
      <CountryPhoneWidget controller={controller.phoneNumberController} />
      <PrimaryButtonWidget
        title="Continue"
        backgroundColor={primaryColor}
        onPressed={() => controller.onPressedContinue()}
      />
      <div className={css.signInRow}>
        <span className={page.sentence400}>Already have an account? </span>
        <CustomTextButton title="Sign In" onPressed={() => void Nav.toNamed(Routes.signInScreen)} />
      </div>
    </Scaffold>
  );
});
