import AccountCircle from '@mui/icons-material/AccountCircle';
import Close from '@mui/icons-material/Close';
import Email from '@mui/icons-material/Email';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { SignInController } from '../../controller/AuthControllers';
import { Page, ScrollBody } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { InputTextField, PasswordInputTextField } from '../../widgets/inputs';
import { PalvethForm } from '../../widgets/form';
import { Dimensions } from '../../utils/dimensions';
import { background, white } from '../../utils/colors';
import { verticalSpace } from '../../utils/size';
import { Images } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { AskLine, AuthHeader, AuthTitle, DownBg, Margin } from './authParts';

function ForgotPasswordDialog({ controller }: { controller: SignInController }) {
  return (
    <div
      role="dialog"
      aria-label="Forgot Password"
      style={{
        position: 'relative',
        width: Screen.width * 0.93,
        height: Screen.height * 0.65,
        background: background,
        borderRadius: 10,
        padding: 10,
        boxSizing: 'border-box',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
      }}
    >
      {verticalSpace(20)}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Picture src={Images.forgotPass} height={120} />
      </div>
      {verticalSpace(20)}
      <div style={{ color: white(), fontWeight: 700, fontSize: Dimensions.largeTextSize + 5, textAlign: 'center' }}>
        Forgot Password
      </div>
      {verticalSpace(20)}
      <div style={{ color: white(0.6), textAlign: 'center' }}>Please Enter Your Email Address to Reset Your Password</div>
      {verticalSpace(Dimensions.heightSize * 3)}
      <div style={{ margin: '0 20px' }}>
        <InputTextField holder={controller.emailController} hint="Email" icon={<Email />} />
      </div>
      <PrimaryButtonWidget title="Continue" onTap={() => void Nav.toNamed(Routes.otpVerificationScreen)} />
      <button
        type="button"
        aria-label="Close"
        onClick={() => Nav.back()}
        style={{ position: 'absolute', top: 10, right: 10, background: 'none', border: 'none', color: white(), cursor: 'pointer', display: 'flex' }}
      >
        <Close />
      </button>
    </div>
  );
}

export function SignInScreen() {
  const controller = useController(SignInController);
  const openForgot = () => void Nav.dialog(() => <ForgotPasswordDialog controller={controller} />);
  return (
    <Page>
      <ScrollBody>
        <AuthHeader title="Sign In" />
        <AuthTitle title="Welcome Back" />
        <Margin>
          <PalvethForm formKey={controller.formKey}>
            {verticalSpace(40)}
            <InputTextField holder={controller.userNameController} hint="User Name" icon={<AccountCircle />} />
            {verticalSpace(20)}
            <PasswordInputTextField holder={controller.passwordController} hint="Password" />
            {verticalSpace(15)}
          </PalvethForm>
        </Margin>
        <div style={{ display: 'flex', justifyContent: 'flex-end', margin: `0 ${Dimensions.marginSize}px`, flexShrink: 0 }}>
          <span role="button" onClick={openForgot} style={{ color: white(0.6), cursor: 'pointer' }}>
            Forgot Password?
          </span>
        </div>
        <PrimaryButtonWidget title="Sign In" onTap={() => void Nav.toNamed(Routes.bottomNavigation)} />
        {verticalSpace(20)}
        <AskLine question="Don't have an Account? " action="Sign Up" onTap={() => void Nav.toNamed(Routes.signUpScreen)} />
        <DownBg />
      </ScrollBody>
    </Page>
  );
}
