import Close from '@mui/icons-material/Close';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { SignInController } from '../../controller/auth';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import {
  AuthNavBar,
  CustomInputWidget,
  Page,
  PasswordInputWidget,
  PrimaryButton,
  ScrollBody,
} from '../../widgets/kit';
import { Gap, NethraLogo, TermsAndSocialIcons } from './authParts';
import * as parts from './authParts.css';
import * as css from './SignInScreen.css';
import * as icons from '../../styles/icons.css';

function ForgetPasswordWidget() {
  const c = useController(SignInController);
  return (
    <div role="dialog" aria-modal="true" aria-label="Forgot Password" className={css.forgotPasswordColumn}>
      <div className={css.forgotPasswordRow}>
        <button type="button" aria-label="Close" onClick={() => Nav.back()} className={css.forgotPasswordBox}>
          <Close className={icons.closeSheet} />
        </button>
      </div>
      <div className={css.forgotPasswordRow2}>
        <Picture src="assets/templates/nethra/clipart/forgot_password.svg" width={110} height={110} />
      </div>
      <div className={css.forgotPasswordText}>Forgot Password</div>
      <div className={css.pleaseEnterYourText}>Please Enter Your Registerd E-mail for Reset Password</div>
      <CustomInputWidget controller={c.forgotPasswordEmailController} labelText="Email Address" />
      <Gap h={2 * Dimensions.heightSize} />
      <PrimaryButton title="Forgot Password" onPressed={c.goToOTPScreen} />
    </div>
  );
}

export function SignInScreen() {
  const c = useController(SignInController);
  return (
    <Page>
      <ScrollBody>
        <AuthNavBar label="Sign In" />
        <NethraLogo />
        <form onSubmit={(e) => e.preventDefault()} noValidate className={css.voidNavColumn}>
          <CustomInputWidget controller={c.emailController} labelText="Email Address" />
          <PasswordInputWidget
            controller={c.passwordController}
            labelText="Password"
            keyboardType="password"
          />
          <Gap h={4 * Dimensions.heightSize} />
          <button
            type="button"
            onClick={() => void Nav.dialog(() => <ForgetPasswordWidget />, { barrierDismissible: true })}
            className={css.forgotYourPasswordBox}
          >
            Forgot your password?
          </button>
        </form>
        <Gap h={2 * Dimensions.heightSize} />
        <PrimaryButton title="Sign In" onPressed={c.goToBottomNavigationScreen} />
        <TermsAndSocialIcons
          last={
            <button
              type="button"
              onClick={() => void Nav.offNamed(Routes.signUpScreen)}
              className={parts.accountLink}
            >
              <span className={css.donText}>Don’t have Nethra account?</span>
              <span className={css.createAccountText}> Create Account</span>
            </button>
          }
        />
        <Gap h={2 * Dimensions.heightSize} />
      </ScrollBody>
    </Page>
  );
}
