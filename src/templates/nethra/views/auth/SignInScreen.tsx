import Close from '@mui/icons-material/Close';
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { SignInController } from '../../controller/auth';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { accent, pageColor, white } from '../../utils/colors';
import { AuthNavBar, CustomInputWidget, Page, PasswordInputWidget, PrimaryButton, ScrollBody } from '../../widgets/kit';
import { bold, Gap, NethraLogo, TermsAndSocialIcons } from './authParts';

function ForgetPasswordWidget() {
  const c = useController(SignInController);
  return (
    <div
      role="dialog"
      aria-label="Forgot Password"
      style={{
        background: pageColor,
        borderRadius: 2 * Dimensions.radius,
        width: Screen.width - 32,
        padding: 16,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" aria-label="Close" onClick={() => Nav.back()} style={{ background: 'none', border: 'none', cursor: 'pointer' }}>
          <Close style={{ fontSize: 30, color: white(0.5) }} />
        </button>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Picture src="assets/templates/nethra/clipart/forgot_password.svg" width={110} height={110} />
      </div>
      <div style={{ ...CustomStyle.commonTitleStyle, textAlign: 'center', marginTop: 8 }}>Forgot Password</div>
      <div style={{ color: white(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 200, textAlign: 'center', marginTop: 6 }}>
        Please Enter Your Registerd E-mail for Reset Password
      </div>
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
      <ScrollBody margin={Dimensions.marginSize}>
        <AuthNavBar label="Sign In" />
        <NethraLogo />
        <form onSubmit={(e) => e.preventDefault()} noValidate style={{ display: 'flex', flexDirection: 'column' }}>
          <CustomInputWidget controller={c.emailController} labelText="Email Address" />
          <PasswordInputWidget controller={c.passwordController} labelText="Password" keyboardType="password" />
          <Gap h={4 * Dimensions.heightSize} />
          <button
            type="button"
            onClick={() => void Nav.dialog(() => <ForgetPasswordWidget />, { barrierDismissible: true })}
            style={{ background: 'none', border: 'none', padding: 0, textAlign: 'left', color: accent, fontSize: Dimensions.smallestTextSize, cursor: 'pointer' }}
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
              style={{ ...bold, background: 'none', border: 'none', cursor: 'pointer', padding: '8px 0' }}
            >
              <span style={{ color: white(0.5) }}>Don’t have Nethra account?</span>
              <span style={{ color: accent }}> Create Account</span>
            </button>
          }
        />
        <Gap h={2 * Dimensions.heightSize} />
      </ScrollBody>
    </Page>
  );
}
