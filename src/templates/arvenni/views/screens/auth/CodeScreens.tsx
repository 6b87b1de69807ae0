/*
 * Draws the two pages that ask for a six-digit code, one on the way to a new password and one for
 * a new account's email. Each screen gets its own controller and passes the code's text holder
 * down through the shared layout to the input boxes. The layout knows nothing of the routes: the
 * screen gives it the wording and an onSubmit function that decides where Submit leads.
 */
import { Nav, useController } from '@/core/nav';
import type { TextHolder } from '@/core/ui/TextHolder';
import { EmailVerificationController, OtpVerificationController } from '../../../controller/authControllers';
import { Routes } from '../../../routes/names';
import { defaultBackground, navy } from '../../../utils/colors';
import { Dimensions } from '../../../utils/dimensions';
import { verticalSpace } from '../../../utils/size';
import { CustomAppBar } from '../../../widgets/appBar';
import { PrimaryButtonWidget } from '../../../widgets/buttons';
import { OtpInputTextFieldWidget } from '../../../widgets/inputs';
import { Margins, Page, ScrollBody } from '../../../widgets/layout';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { TextLink } from '../../../widgets/TextLink';
import { text } from '../../../styles/text.css';
import * as css from './CodeScreens.css';

/** The clock with the fixed "01:00" (there is no countdown) over the six code boxes. */
function CodeBlock({ code }: { code: TextHolder }) {
  // The holder is passed in and not made here, so the typed code belongs to the screen's
  // controller and not to this block.
  return (
    <Margins className={css.codeBlock}>
      <div className={css.clockRow}>
        <SvgIcon assetPath="assets/templates/arvenni/Icons/clock.svg" height={20} width={20} color={navy} />
        <div className={css.clockGap} />
        <span className={css.clock}>01:00</span>
      </div>
      {verticalSpace(60)}
      <OtpInputTextFieldWidget controller={code} />
    </Margins>
  );
}

/**
 * The shared frame of both screens, from the app bar down to the link under the button. Without a
 * background the prop reaches Page as undefined, and the choice is left to Page.
 */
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
  // These are scaled numbers, so the last gap, topHeight, follows the frame. The gaps written as
  // plain numbers, such as 60 or 8.4, are the same count of pixels on any frame.
  const D = Dimensions;
  return (
    <Page appBar={<CustomAppBar title={title} />} background={background}>
      <ScrollBody>
        <CodeBlock code={code} />
        <Margins className={css.explanation}>
          <div className={text.defaultTitleStyle}>Verification Code</div>
          {verticalSpace(8.4)}
          <div className={text.onboardAndWelcomeDesStyle}>{explanation}</div>
        </Margins>
        <Margins className={css.actions}>
          <PrimaryButtonWidget title="Submit" onPressed={onSubmit} />
          {verticalSpace(20.4)}
          <TextLink className={text.defaultSubTitleStyle} onTap={() => Nav.back()}>
            Resend Code
          </TextLink>
          {verticalSpace(D.topHeight)}
        </Margins>
      </ScrollBody>
    </Page>
  );
}

/**
 * Passes its own background, unlike the email screen, and leads to the reset password page without
 * arguments.
 */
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

/**
 * Leads to the congratulations page with its arguments as a list, so their order matters: picture
 * path, heading, message, then the name of a route, here sign-in. The reset password screen sends
 * the same four in the same order, so a change of order has to be made in both.
 */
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
