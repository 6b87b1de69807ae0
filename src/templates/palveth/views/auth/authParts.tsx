import { useController } from '@/core/nav';
import { h, w } from '@/core/screen';
import { ResetPasswordController, SignInController } from '../../controller/AuthControllers';
import { Page, ScrollBody, PalvethAppBar, ResultColumn } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { InputTextField, PasswordInputTextField, TextFieldOtp } from '../../widgets/inputs';
import type { FormKey } from '@/core/ui/formKey';
import { KeyedForm } from '@/templates/sorquin/kit/form';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { background } from '../../utils/colors';
import { Images, sampleCodeEmail } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { makeForgotPasswordDialog } from '@/templates/sorquin/kit/ForgotPasswordDialog';
import { makeAuth } from '@/templates/sorquin/kit/auth';

const ForgotPasswordDialog = makeForgotPasswordDialog({
  fill: background,
  picture: Images.forgotPass,
  largeTextSize: () => Dimensions.largeTextSize,
  heightSize: () => Dimensions.heightSize,
  InputTextField,
  PrimaryButtonWidget,
  fieldInset: 20,
  messageInset: () => Dimensions.marginSize,
  continueRoute: Routes.otpVerificationScreen,
});

function useSignIn() {
  const c = useController(SignInController);
  return { formKey: c.formKey, userName: c.userNameController, password: c.passwordController, forgotEmail: c.emailController };
}

function useResetPassword() {
  const c = useController(ResetPasswordController);
  return { formKey: c.formKey, newPassword: c.newPasswordController, confirmPassword: c.confirmPasswordController };
}

export const auth = makeAuth<FormKey>({
  Page,
  ScrollBody,
  AppBar: PalvethAppBar,
  PrimaryButtonWidget,
  InputTextField,
  PasswordInputTextField,
  TextFieldOtp,
  Form: KeyedForm,
  ResultColumn,
  ForgotPasswordDialog,
  styles: () => CustomStyler,
  images: Images,
  heightSize: () => Dimensions.heightSize,
  header: { rows: 15, backLeft: 18, backTop: 40, backFill: 'rgba(23,5,0,0.6)', titleLeft: 80, titleTop: 50 },
  titleMargin: () => Dimensions.marginSize,
  downRows: 15,
  formSide: () => w(40),
  gap: h,
  codeBarFill: background,
  codeEmail: sampleCodeEmail,
  codeTitleMargin: () => Dimensions.marginSize,
  codeRowSide: () => Dimensions.marginSize,
  otpClock: false,
  clockColour: 'transparent',
  resetLineMargin: () => ({ margin: Dimensions.marginSize }),
  forgotRowSide: () => Dimensions.marginSize,
  signInDownRows: 15,
  useSignIn,
  useResetPassword,
  routes: {
    signUp: Routes.signUpScreen,
    signIn: Routes.signInScreen,
    home: Routes.bottomNavigation,
    resetPassword: Routes.resetPasswordScreen,
    resetPasswordCongratulations: Routes.resetPasswordCongratulationsScreen,
    emailVerificationCongratulations: Routes.emailVerificationCongratulationsScreen,
  },
});

export const { AuthHeader, AuthTitle, DownBg, AskLine, Margin } = auth;
