/*
 * Assembles the shared `auth` object from which the sign-in, sign-up and code pages take their
 * parts. It first builds a dialog, then wraps two controllers in small hooks, and finally hands
 * these to `makeAuth` with the template's widgets, styles and routes. All this happens once at
 * import, so the dialog constant must stand above the call that uses it.
 */
import { useController } from '@/core/nav';
import { h } from '@/core/screen';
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
import * as css from './authParts.css';

/**
 * Styled through class names, while the dialog in the sign-in page is given a fill and insets.
 * Both continue to the same route.
 */
const ForgotPasswordDialog = makeForgotPasswordDialog({
  picture: Images.forgotPass,
  heightSize: () => Dimensions.heightSize,
  classes: {
    dialog: css.forgotDialog,
    title: css.forgotTitle,
    message: css.forgotMessage,
    field: css.forgotField,
  },
  InputTextField,
  PrimaryButtonWidget,
  continueRoute: Routes.otpVerificationScreen,
});

/**
 * Renames the controller's members to the keys used by the factory, for example `emailController`
 * to `forgotEmail`. As it calls `useController`, it is a hook itself and has to run
 * unconditionally during render.
 */
function useSignIn() {
  const c = useController(SignInController);
  return {
    formKey: c.formKey,
    userName: c.userNameController,
    password: c.passwordController,
    forgotEmail: c.emailController,
  };
}

function useResetPassword() {
  const c = useController(ResetPasswordController);
  return {
    formKey: c.formKey,
    newPassword: c.newPasswordController,
    confirmPassword: c.confirmPasswordController,
  };
}

/**
 * `gap`, `useSignIn` and `useResetPassword` are passed as functions, not called here. Calling the
 * hooks at this point would run them outside a render, which React doesn't allow.
 */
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
  // A function, so the styles are read when needed and not frozen at import.
  styles: () => CustomStyler,
  images: Images,
  heightSize: () => Dimensions.heightSize,
  classes: css,
  downRows: 15,
  gap: h,
  codeBarFill: background,
  codeEmail: sampleCodeEmail,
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

/**
 * Has to follow the `makeAuth` call, since `auth` can't be read before it is set.
 */
export const { AuthHeader, AuthTitle, DownBg, AskLine, Margin } = auth;
