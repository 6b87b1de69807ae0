import { Nav, useController } from '@/core/nav';
import { ResetPasswordController } from '../../controller/AuthControllers';
import { Page, ScrollBody, SorquinAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PasswordInputTextField } from '../../widgets/inputs';
import { SorquinForm } from '../../widgets/form';
import { CustomStyler } from '../../utils/customStyler';
import { navy } from '../../utils/colors';
import { verticalSpace } from '../../utils/size';
import { Images } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { CodeBody, Margin } from './authParts';
import { ResultColumn } from '../../widgets/ResultColumn';

export function OtpVerificationScreen() {
  return (
    <Page appBar={<SorquinAppBar title="OTP Verification" background={navy} />}>
      <ScrollBody>
        <CodeBody clock onSubmit={() => void Nav.toNamed(Routes.resetPasswordScreen)} />
      </ScrollBody>
    </Page>
  );
}

export function EmailVerificationScreen() {
  return (
    <Page appBar={<SorquinAppBar title="Email Verification" background={navy} />}>
      <ScrollBody>
        <CodeBody clock={false} onSubmit={() => void Nav.toNamed(Routes.emailVerificationCongratulationsScreen)} />
      </ScrollBody>
    </Page>
  );
}

export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  return (
    <Page appBar={<SorquinAppBar title="Reset Password" background={navy} back={false} />}>
      <ScrollBody>
        <div style={{ ...CustomStyler.otpVerificationDescriptionStyle, textAlign: 'center', whiteSpace: 'pre-line', marginTop: 20 }}>
          {'You identity has been verified,\n Set your new Password'}
        </div>
        <Margin>
          <SorquinForm formKey={c.formKey}>
            {verticalSpace(40)}
            <PasswordInputTextField holder={c.newPasswordController} hint="New Password" />
            {verticalSpace(20)}
            <PasswordInputTextField holder={c.confirmNewPasswordController} hint="Confirm New Password" />
            {verticalSpace(15)}
          </SorquinForm>
        </Margin>
        <PrimaryButtonWidget title="Reset Password" onTap={() => void Nav.toNamed(Routes.resetPasswordCongratulationsScreen)} />
      </ScrollBody>
    </Page>
  );
}

export function EmailVerificationCongratulationsScreen() {
  return (
    <ResultColumn
      picture={Images.verification}
      title="Congratulations"
      message="Your password has been successfully changed"
      onOkay={() => void Nav.toNamed(Routes.signInScreen)}
    />
  );
}

export function ResetPasswordCongratulationsScreen() {
  return (
    <ResultColumn
      picture={Images.verification}
      title="Congratulations"
      message="Your password has been successfully changed"
      onOkay={() => void Nav.toNamed(Routes.signInScreen)}
    />
  );
}

export function WaitForApprovalScreen() {
  return (
    <ResultColumn
      picture={Images.approval}
      title="Wait For Approval"
      message="Wait a while for verification in admin panel."
      onOkay={() => void Nav.toNamed(Routes.bottomNavigation)}
    />
  );
}
