import { useState } from 'react';
import AccountCircle from '@mui/icons-material/AccountCircle';
import { Nav, useController } from '@/core/nav';
import { SignInController } from '../../controller/AuthControllers';
import { Page, ScrollBody } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { InputTextField, PasswordInputTextField } from '../../widgets/inputs';
import { FormKey, SorquinForm } from '../../widgets/form';
import { Dimensions } from '../../utils/dimensions';
import { navy, white } from '../../utils/colors';
import { verticalSpace } from '../../utils/size';
import { Images } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { makeForgotPasswordDialog } from '@/templates/sorquin/kit/ForgotPasswordDialog';
import { AskLine, AuthHeader, AuthTitle, DownBg, Margin } from './authParts';

const ForgotPasswordDialog = makeForgotPasswordDialog({
  fill: navy,
  picture: Images.forgotPass,
  largeTextSize: () => Dimensions.largeTextSize,
  heightSize: () => Dimensions.heightSize,
  InputTextField,
  PrimaryButtonWidget,
  fieldInset: 0,
  messageInset: () => 0,
  continueRoute: Routes.otpVerificationScreen,
});

export function SignInScreen() {
  const controller = useController(SignInController);
  const [formKey] = useState(() => new FormKey());
  const openForgot = () => void Nav.dialog(() => <ForgotPasswordDialog email={controller.forgotEmailController} />);
  return (
    <Page>
      <ScrollBody>
        <AuthHeader title="Sign In" backLeft={6} />
        <AuthTitle title="Welcome Back" />
        <Margin>
          <SorquinForm formKey={formKey}>
            {verticalSpace(40)}
            <InputTextField holder={controller.userNameController} hint="User Name" icon={<AccountCircle />} />
            {verticalSpace(20)}
            <PasswordInputTextField holder={controller.passwordController} hint="Password" />
            {verticalSpace(15)}
          </SorquinForm>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <span role="button" onClick={openForgot} style={{ color: white(0.6), cursor: 'pointer' }}>
              Forgot Password?
            </span>
          </div>
        </Margin>
        <PrimaryButtonWidget title="Sign In" onTap={() => void Nav.toNamed(Routes.bottomNavigation)} />
        {verticalSpace(20)}
        <AskLine question="Don't have an Account? " action="Sign Up" onTap={() => void Nav.toNamed(Routes.signUpScreen)} />
        <DownBg times={20} />
      </ScrollBody>
    </Page>
  );
}
