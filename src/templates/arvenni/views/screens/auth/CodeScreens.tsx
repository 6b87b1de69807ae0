import { Nav, useController } from '@/core/nav';
import { w } from '@/core/screen';
import type { TextHolder } from '@/core/ui/TextHolder';
import { EmailVerificationController, OtpVerificationController } from '../../../controller/authControllers';
import { Routes } from '../../../routes/names';
import { defaultBackground, navy } from '../../../utils/colors';
import { CustomStyle } from '../../../utils/customStyle';
import { Dimensions } from '../../../utils/dimensions';
import { verticalSpace } from '../../../utils/size';
import { CustomAppBar } from '../../../widgets/appBar';
import { PrimaryButtonWidget } from '../../../widgets/buttons';
import { OtpInputTextFieldWidget } from '../../../widgets/inputs';
import { Margins, Page, ScrollBody } from '../../../widgets/layout';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { TextLink } from '../../../widgets/TextLink';

/** The clock with the fixed "01:00" (there is no countdown) over the six code boxes. */
function CodeBlock({ code }: { code: TextHolder }) {
  const D = Dimensions;
  return (
    <Margins size={D.marginSize} style={{ margin: `${2.1 * D.marginSize}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SvgIcon assetPath="assets/templates/arvenni/Icons/clock.svg" height={20} width={20} color={navy} />
        <div style={{ width: w(5) }} />
        <span style={{ color: navy, fontSize: 15 }}>01:00</span>
      </div>
      {verticalSpace(60)}
      <OtpInputTextFieldWidget controller={code} />
    </Margins>
  );
}

function CodeLayout({
  title,
  explanation,
  code,
  onSubmit,
  background,
}: {
  title: string;
  explanation: string;
  code: TextHolder;
  onSubmit: () => void;
  background?: string;
}) {
  const D = Dimensions;
  return (
    <Page appBar={<CustomAppBar title={title} />} background={background}>
      <ScrollBody>
        <CodeBlock code={code} />
        <Margins size={D.marginSize} style={{ textAlign: 'center' }}>
          <div style={CustomStyle.defaultTitleStyle}>Verification Code</div>
          {verticalSpace(8.4)}
          <div style={CustomStyle.onboardAndWelcomeDesStyle}>{explanation}</div>
        </Margins>
        <Margins size={D.marginSize} style={{ margin: `${2.5 * D.marginSize}px 0`, alignItems: 'center' }}>
          <PrimaryButtonWidget title="Submit" onPressed={onSubmit} />
          {verticalSpace(20.4)}
          <TextLink style={CustomStyle.defaultSubTitleStyle} onTap={() => Nav.back()}>
            Resend Code
          </TextLink>
          {verticalSpace(D.topHeight)}
        </Margins>
      </ScrollBody>
    </Page>
  );
}

export function OtpScreen() {
  const c = useController(OtpVerificationController);
  return (
    <CodeLayout
      title="OTP Verification"
      explanation="Enter the verification code which one we send you in your email, to reset your password."
      code={c.code}
      background={defaultBackground}
      onSubmit={() => void Nav.toNamed(Routes.resetPasswordScreen)}
    />
  );
}

export function EmailVerificationScreen() {
  const c = useController(EmailVerificationController);
  return (
    <CodeLayout
      title="Email Verification"
      explanation="Enter the verification code which one we send you in your email, to verified your account."
      code={c.code}
      onSubmit={() =>
        void Nav.toNamed(Routes.congratulations, {
          arguments: [
            'assets/templates/arvenni/Clipart/circle_success.svg',
            'Congratulations!!',
            'Your account has been verified successfully',
            Routes.signInScreen,
          ],
        })
      }
    />
  );
}
