import { Nav, useController } from '@/core/nav';
import { ResetPasswordController } from '../../controller/AuthControllers';
import { Page, ScrollBody, PalvethAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PasswordInputTextField } from '../../widgets/inputs';
import { PalvethForm } from '../../widgets/form';
import { CustomStyler } from '../../utils/customStyler';
import { Dimensions } from '../../utils/dimensions';
import { background } from '../../utils/colors';
import { verticalSpace } from '../../utils/size';
import { Images } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { CodeBody, Margin } from './authParts';
import { ResultColumn } from '../../widgets/ResultColumn';

export function OtpVerificationScreen() {
  return (
    <Page appBar={<PalvethAppBar title="OTP Verification" background={background} />}>
      <ScrollBody>
        <CodeBody onSubmit={() => void Nav.toNamed(Routes.resetPasswordScreen)} />
      </ScrollBody>
    </Page>
  );
}

export function EmailVerificationScreen() {
  return (
    <Page appBar={<PalvethAppBar title="Email Verification" background={background} />}>
      <ScrollBody>
        <CodeBody onSubmit={() => void Nav.toNamed(Routes.emailVerificationCongratulationsScreen)} />
      </ScrollBody>
    </Page>
  );
}

export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  return (
    <Page appBar={<PalvethAppBar title="Reset Password" background={background} back={false} />}>
      <ScrollBody>
        <div style={{ ...CustomStyler.otpVerificationDescriptionStyle, textAlign: 'center', whiteSpace: 'pre-line', margin: Dimensions.marginSize }}>
          {'You identity has been verified,\n Set your new Password'}
        </div>
        <Margin>
          <PalvethForm formKey={c.formKey}>
            {verticalSpace(40)}
            <PasswordInputTextField holder={c.newPasswordController} hint="New Password" />
            {verticalSpace(20)}
            <PasswordInputTextField holder={c.confirmPasswordController} hint="Confirm New Password" />
            {verticalSpace(15)}
          </PalvethForm>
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

