/*
 * Draws the two screens where a user enters a verification code, one for sign-in and one for
 * sign-up. Each gets its own controller, which collects the digits from the keypad, holds the code
 * for the entry field and drives the countdown. The countdown text and the resend flag are read
 * inside small observer components, so their changes don't re-render the whole screen. Submitting
 * calls the controller on the sign-in side and opens a confirmation sheet on the sign-up side.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import {
  OTPVerificationSignInController,
  OTPVerificationSignUpController,
} from '../../controller/AuthControllers';
import type { OtpCountdown } from '../../controller/OtpCountdown';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/Dimensions';
import { AppBarWidget } from '../../widgets/appBars';
import { CustomPage } from '../../widgets/CustomPage';
import { NumericKeyboardWidget, TextFieldOtp } from '../../widgets/codeEntry';
import { PrimaryButtonWidget, TextButtonWidget } from '../../widgets/buttons';
import { PageFrame, ScrollBody, VGap } from '../../widgets/layout';
import * as css from './auth.css';
import { TitleSubTitle } from '../../widgets/TitleSubTitle';
import { useResendTurn } from '@/core/ui/useResendTurn';

const SUBTITLE = 'Enter the verification code which one we send you in your email, to reset your password.';

/**
 * The span carries the ref from useResendTurn and a tabIndex of -1, so script can focus it while
 * the Tab key passes over it. The gap between clock and text comes from the caller: 15 on sign-in,
 * 5 on sign-up.
 */
const Countdown = observer(function Countdown({ c, gap }: { c: OtpCountdown; gap: number }) {
  const timer = useResendTurn<HTMLSpanElement>(c.resendShown, 'Resend Code');
  return (
    <div className={css.countdown}>
      <Picture src="assets/templates/lanthry/icon/clock.svg" width={18} height={18} />
      <span style={{ width: gap }} />
      <span data-countdown="" ref={timer} tabIndex={-1} className={css.countdownText}>
        {c.countdownText}
      </span>
    </div>
  );
});

/**
 * While resendShown is false this renders null, so the link is absent from the page and not merely
 * hidden. Being an observer, it appears as soon as the flag turns true.
 */
const Resend = observer(function Resend({ c }: { c: OtpCountdown }) {
  return c.resendShown ? <TextButtonWidget label="Resend Code" onTap={() => c.resendCode()} /> : null;
});

/**
 * A plain function that returns an element, so it is called as keypad(c) and adds no component of
 * its own. The arrow functions keep the controller as the receiver of addDigit and clearCode.
 */
const keypad = (c: OtpCountdown) => (
  <NumericKeyboardWidget onDigit={(d) => c.addDigit(d)} onDelete={() => c.clearCode()} />
);

export function OTPSignInScreen() {
  const c = useController(OTPVerificationSignInController);
  const h = Dimensions.heightSize;
  return (
    <PageFrame safeArea appBar={<AppBarWidget title="OTP Verification" />}>
      <ScrollBody className={css.codeBody}>
        <TitleSubTitle title="Verification Code" subtitle={SUBTITLE} titleFactor={2.6} subtitleFactor={1.6} />
        <TextFieldOtp holder={c.code} />
        <VGap h={h} />
        <Countdown c={c} gap={15} />
        <VGap h={2 * h} />
        {keypad(c)}
        <VGap h={1.5 * h} />
        <PrimaryButtonWidget label="Submit" onTap={() => c.submitMethod()} />
        <Resend c={c} />
      </ScrollBody>
    </PageFrame>
  );
}

/**
 * The content of the sheet opened by OTPSignUpScreen. The void operator drops the result of the
 * navigation call, since nothing here waits for it.
 */
function RegistrationConfirmScreen() {
  return (
    <CustomPage
      message={'Your account has been create Successfully,\nThanks for using Lanthry.'}
      buttonLabel="Continue"
      onTap={() => void Nav.offAllNamed(Routes.connectCardScreen)}
    />
  );
}

/**
 * Uses codeColumn in place of ScrollBody. That column spreads its children evenly over the height,
 * which is why no VGap stands between the title, code field and countdown. The keypad, button and
 * resend link share one div so that they count as a single block in that spacing.
 */
export function OTPSignUpScreen() {
  const c = useController(OTPVerificationSignUpController);
  const h = Dimensions.heightSize;
  return (
    <PageFrame safeArea appBar={<AppBarWidget title="OTP Verification" />}>
      <div className={css.codeColumn}>
        <TitleSubTitle title="Verification Code" subtitle={SUBTITLE} titleFactor={2.6} subtitleFactor={1.4} />
        <TextFieldOtp holder={c.code} />
        <Countdown c={c} gap={5} />
        <div>
          {keypad(c)}
          <VGap h={2 * h} />
          <PrimaryButtonWidget
            label="Submit"
            onTap={() =>
              void Nav.bottomSheet(() => <RegistrationConfirmScreen />, {
                backgroundColor: 'transparent',
                elevation: 0,
              })
            }
          />
          <Resend c={c} />
        </div>
      </div>
    </PageFrame>
  );
}
