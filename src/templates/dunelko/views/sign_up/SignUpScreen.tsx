import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { SignUpController } from '../../controller/SignUpController';
import { Routes } from '../../routes/names';
import { primaryColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { CustomTextButton } from '../../widgets/buttons/CustomTextButton';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { CountryPhoneWidget } from '../../widgets/inputs/CountryPhoneWidget';
import { Scaffold } from '../../widgets/Scaffold';
import { WelcomeHeader, signUpLogoHeight } from '../../widgets/WelcomeHeader';
import * as page from '../../styles/page.css';
import * as css from './sign_up.css';

export const SignUpScreen = observer(function SignUpScreen() {
  const controller = useController(SignUpController);
  const D = Dimensions;
  return (
    <Scaffold bodyClassName={page.formBody}>
      <WelcomeHeader welcome="Welcome to" logoHeight={signUpLogoHeight()} />
      {verticalSpace(3 * D.heightSize)}
      <CountryPhoneWidget controller={controller.phoneNumberController} />
      {verticalSpace(3 * D.heightSize)}
      <PrimaryButtonWidget
        title="Continue"
        backgroundColor={primaryColor}
        onPressed={() => controller.onPressedContinue()}
      />
      {verticalSpace(D.heightSize)}
      <div className={css.signInRow}>
        <span className={page.sentence400}>Already have an account? </span>
        <CustomTextButton title="Sign In" onPressed={() => void Nav.toNamed(Routes.signInScreen)} />
      </div>
    </Scaffold>
  );
});
