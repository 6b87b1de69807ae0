/*
 * Assembles one `auth` object at module load by handing this template's widgets, styles, images,
 * routes and hooks to makeAuth. The forgot password dialog is made first because it is itself one
 * of those parts. The two hooks translate controller fields into the shorter names the kit
 * receives. The screen files then pick their screens and pieces from `auth`, so they share a
 * single set of parts.
 */
import { useState } from 'react';
import { useController } from '@/core/nav';
import { ResetPasswordController, SignInController } from '../../controller/AuthControllers';
import { Page, ScrollBody, SorquinAppBar, ResultColumn } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { InputTextField, PasswordInputTextField, TextFieldOtp } from '../../widgets/inputs';
import { FormKey } from '@/core/ui/formKey';
import { KeyedForm } from '../../kit/form';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { navy } from '../../utils/colors';
import { Images } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { makeForgotPasswordDialog } from '../../kit/ForgotPasswordDialog';
import { makeAuth } from '../../kit/auth';
import * as css from './authParts.css';

export const sampleEmail = 'amara.okafor@example.com';

const ForgotPasswordDialog = makeForgotPasswordDialog({
  picture: Images.forgotPass,
  // A function, so the size is looked up when the dialog asks for it and not fixed at module load.
  heightSize: () => Dimensions.heightSize,
  classes: { dialog: css.forgotDialog, title: css.forgotTitle },
  InputTextField,
  PrimaryButtonWidget,
  continueRoute: Routes.otpVerificationScreen,
});

/**
 * The form key belongs to the mounted component here, while the text holders come from the
 * controller. As a hook it has to be called during render, in the same order each time.
 */
function useSignIn() {
  const c = useController(SignInController);
  const [formKey] = useState(() => new FormKey());
  return {
    formKey,
    userName: c.userNameController,
    password: c.passwordController,
    forgotEmail: c.forgotEmailController,
  };
}

/**
 * Unlike useSignIn, this takes the form key from the controller, so the key does not depend on one
 * mounted component.
 */
function useResetPassword() {
  const c = useController(ResetPasswordController);
  return {
    formKey: c.formKey,
    newPassword: c.newPasswordController,
    confirmPassword: c.confirmNewPasswordController,
  };
}

/**
 * This has to stay below ForgotPasswordDialog, since reading a `const` before its declaration has
 * run throws. The two hooks are function declarations and could stand anywhere in the module.
 */
export const auth = makeAuth<FormKey>({
  Page,
  ScrollBody,
  AppBar: SorquinAppBar,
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
  classes: css,
  downRows: 15,
  // Distances pass through unchanged: gap(20) gives the number 20, not a spacer element such as
  // verticalSpace makes for the sign-up form.
  gap: (px) => px,
  codeBarFill: navy,
  codeEmail: sampleEmail,
  signInDownRows: 20,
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
