import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import {
  ChangePasswordController,
  OtpController,
  ResetPasswordController,
} from '../../controller/AuthControllers';
import { Routes } from '../../routes/names';
import { Dimensions, horizontalSpace, verticalSpace } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { nearBlack, nearWhite, pageWhite, teal } from '../../utils/colors';
import { backButtonWhite, lightLook, PrimaryButtonWidget, tealLook } from '../../widgets/buttons';
import { PasswordInputTextField } from '../../widgets/textFields';
import { TextFieldOtp } from '../../widgets/TextFieldOtp';
import { TextLabelsWidget } from '../../widgets/TextLabelsWidget';
import { fieldMargin, LightTopBar, Page, ScrollBody } from '../../widgets/layout';
import { HeadingLogo } from '../splash/SplashScreen';

function CodeScreen({ title, gap, next }: { title: string; gap: number; next: string }) {
  const c = useController(OtpController);
  const m = Dimensions.marginSize;
  return (
    <Page background={teal} appBar={<LightTopBar title={title} />}>
      <ScrollBody>
        <div style={{ background: nearWhite, flexShrink: 0 }}>
          {verticalSpace(h(20))}
          <div style={{ margin: `0 ${m}px`, display: 'flex', alignItems: 'center' }}>
            <AccessTimeRounded style={{ color: teal }} />
            {horizontalSpace(w(5))}
            <span style={{ color: nearBlack, fontWeight: 700 }}>01:59</span>
          </div>
          {verticalSpace(h(gap))}
          <div style={{ margin: `0 ${m}px` }}>
            <TextFieldOtp holder={c.otpController} />
          </div>
          <div style={{ margin: m, display: 'flex', alignItems: 'center' }}>
            <span style={CustomStyler.otpVerificationDescriptionStyle}>Enter the code sent to</span>
            {horizontalSpace(w(10))}
            <span style={CustomStyler.otpVerificationDescriptionStyle}>+1 XXX XXX XXXX</span>
          </div>
        </div>
        <div style={{ background: pageWhite, flexShrink: 0, display: 'flex' }}>
          <Picture
            src="assets/templates/corvane/images/others/OTP.png"
            width="100%"
            height={h(220)}
            fit="fill"
          />
        </div>
        {verticalSpace(h(30))}
        <PrimaryButtonWidget title="Submit" action={() => void Nav.toNamed(next)} look={lightLook} />
      </ScrollBody>
    </Page>
  );
}

export function OtpVerificationScreen() {
  return <CodeScreen title="OTP Verification" gap={40} next={Routes.resetPasswordScreen} />;
}

export function PhoneVerificationScreen() {
  return <CodeScreen title="Phone Verification" gap={20} next={Routes.signUpCongratulationsScreen} />;
}

export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  const m = Dimensions.marginSize;
  return (
    <Page background={teal}>
      <ScrollBody>
        {verticalSpace(h(20))}
        <div style={{ background: nearWhite, flexShrink: 0 }}>
          <div
            style={{
              margin: m,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
            }}
          >
            <div style={CustomStyler.signInTitleStyle}>Reset Password</div>
            <div style={CustomStyler.otpVerificationDescriptionStyle}>
              Your identity has been verified, Set your new Password
            </div>
          </div>
          {verticalSpace(h(20))}
          <form noValidate onSubmit={(e) => e.preventDefault()}>
            <TextLabelsWidget text="New Password" colour={nearBlack} />
            <div style={fieldMargin()}>
              <PasswordInputTextField holder={c.newPasswordController} hint="Enter New Password" />
            </div>
            <TextLabelsWidget text="Confirm Password" colour={nearBlack} />
            <div style={fieldMargin()}>
              <PasswordInputTextField holder={c.confirmPasswordController} hint="Enter Confirm Password" />
            </div>
          </form>
          {verticalSpace(h(20))}
        </div>
        <div style={{ background: pageWhite, flexShrink: 0, display: 'flex' }}>
          <Picture
            src="assets/templates/corvane/images/others/reset-password.png"
            width="100%"
            height={h(200)}
            fit="fill"
          />
        </div>
        {verticalSpace(h(10))}
        <PrimaryButtonWidget
          title="Reset Password"
          action={() => void Nav.toNamed(Routes.resetPasswordCongratulationsScreen)}
          look={lightLook}
        />
      </ScrollBody>
    </Page>
  );
}

function CongratulationsBlock({ message }: { message: string }) {
  const m = Dimensions.marginSize;
  return (
    <div style={{ background: nearWhite, flexShrink: 0 }}>
      {verticalSpace(h(100))}
      <div style={{ margin: `0 ${m}px`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <HeadingLogo width={w(180)} />
        {verticalSpace(h(20))}
        <div style={CustomStyler.onboardTitleStyle}>Congratulations</div>
        {verticalSpace(h(5))}
        <div style={CustomStyler.onboardDesStyle}>{message}</div>
      </div>
      {verticalSpace(h(100))}
      <div style={{ background: pageWhite, display: 'flex' }}>
        <Picture
          src="assets/templates/corvane/images/others/congratulations.png"
          width="100%"
          height={h(160)}
          fit="fill"
        />
      </div>
      {verticalSpace(h(40))}
    </div>
  );
}

export function ResetPasswordCongratulationsScreen() {
  // A fixed column: what does not fit is clipped.
  return (
    <Page background={teal}>
      <CongratulationsBlock message="Your password has been successfully changed" />
      {verticalSpace(h(60))}
      <PrimaryButtonWidget
        title="Okay"
        action={() => void Nav.toNamed(Routes.signUpScreen)}
        look={lightLook}
      />
    </Page>
  );
}

export function SignUpCongratulationsScreen() {
  return (
    <Page background={teal}>
      <ScrollBody>
        <CongratulationsBlock message="Your account has been successfully verified" />
        <PrimaryButtonWidget
          title="Okay"
          action={() => void Nav.toNamed(Routes.signInScreen)}
          look={lightLook}
        />
      </ScrollBody>
    </Page>
  );
}

export function ChangePasswordScreen() {
  const c = useController(ChangePasswordController);
  return (
    <Page background={pageWhite} appBar={<LightTopBar title="Change Password" image={backButtonWhite} />}>
      <ScrollBody>
        <form noValidate onSubmit={(e) => e.preventDefault()}>
          {verticalSpace(h(20))}
          <TextLabelsWidget text="Old Password" colour={nearBlack} />
          <div style={fieldMargin()}>
            <PasswordInputTextField holder={c.oldPasswordController} hint="Old Password" />
          </div>
          <TextLabelsWidget text="New Password" colour={nearBlack} />
          <div style={fieldMargin()}>
            <PasswordInputTextField holder={c.newPasswordController} hint="New Password" />
          </div>
          <TextLabelsWidget text="Confirm Password" colour={nearBlack} />
          <div style={fieldMargin()}>
            <PasswordInputTextField holder={c.confirmPasswordController} hint="Confirm Password" />
          </div>
        </form>
        <PrimaryButtonWidget title="Change Password" action={() => Nav.back()} look={tealLook} />
      </ScrollBody>
    </Page>
  );
}
