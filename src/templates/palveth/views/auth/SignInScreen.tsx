/*
 * Shows the sign-in page and opens its forgot-password dialog. The dialog component is made once,
 * when the module loads, from this template's widgets and sizes. The page takes one controller,
 * binds its holders to the form fields and passes its email holder on to the dialog, so both work
 * on the same controller. Moves to other pages go by route name.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import { Nav, useController } from '@/core/nav';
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
import { makeForgotPasswordDialog } from '@/templates/sorquin/kit/ForgotPasswordDialog';
import { AskLine, AuthHeader, AuthTitle, DownBg, Margin } from './authParts';

/**
 * Kept at module level so the component type stays the same across renders; made inside
 * `SignInScreen`, it would be a new type each time, and React would remount the dialog's content.
 */
const ForgotPasswordDialog = makeForgotPasswordDialog({
  fill: background,
  picture: Images.forgotPass,
  // The sizes are passed as functions so that `Dimensions` is read when they are called. A plain
  // value would be fixed at import time.
  largeTextSize: () => Dimensions.largeTextSize,
  heightSize: () => Dimensions.heightSize,
  InputTextField,
  PrimaryButtonWidget,
  fieldInset: 20,
  messageInset: () => Dimensions.marginSize,
  continueRoute: Routes.otpVerificationScreen,
});

export function SignInScreen() {
  const controller = useController(SignInController);
  // `Nav.dialog` receives a function that builds the dialog, not a ready element. `void` marks its
  // result as deliberately ignored.
  const openForgot = () => void Nav.dialog(() => <ForgotPasswordDialog email={controller.emailController} />);
  // The margin of the "Forgot Password?" line is an inline style because `Dimensions.marginSize`
  // is a number read on each render: a value of 20 gives `0 20px`.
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
