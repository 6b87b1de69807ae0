/*
 * Provides the six-digit code step and two screens that use it, OTP and e-mail verification. A
 * screen supplies its controller and an explanation text; `CodeBody` reports typed text to that
 * controller and sends submit and resend taps to it. The countdown and the resend button are
 * separate observers, so a timer tick redraws them and not the code field.
 */
import { observer } from 'mobx-react-lite';
import { useResendTurn } from '@/core/ui/useResendTurn';
import { useController } from '@/core/nav';
import { OtpField } from '@/core/ui/OtpField';
import { Picture } from '@/core/ui/Picture';
import { EmailVerificationController, OTPController } from '../../controller/AuthControllers';
import type { CodeTimerController } from '../../controller/CodeTimerController';
import { CustomColor as C, colorAt } from '../../utils/colors';
import { CustomStyle as S } from '../../utils/customStyle';
import { Dimensions as D } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { FennocPage, ScrollBody } from '../../widgets/page';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { centred, text } from '../../styles/text.css';
import * as css from './AuthScreens.css';
import * as pic from '../../styles/picture.css';
import { ICONS } from './AuthScreens';

const codeMessage = (text: string) => (text.length < 5 ? 'Please Fill Out The Field' : null);

/**
 * Reads `resendVisible` and `countdownText` inside an observer, so it redraws when either changes.
 * The span carries tabIndex -1 so that script can focus it through the hook's ref without adding a
 * stop to the Tab order. The label given to the hook is the same text the resend button shows, so
 * change the two together.
 */
const CountdownRow = observer(function CountdownRow({ c }: { c: CodeTimerController }) {
  const timer = useResendTurn<HTMLSpanElement>(c.resendVisible, 'Resend Code');
  return (
    <div className={css.countdownRow}>
      <Picture src={`${ICONS}clock.svg`} width={20} height={20} />
      <GapSize width={5} />
      <span data-countdown="" ref={timer} tabIndex={-1} className={text.onboardSubTitleStyle}>
        {c.countdownText}
      </span>
    </div>
  );
});

/**
 * Absent from the page, not just hidden, until the controller sets `resendVisible`; the countdown
 * row above stays in place either way.
 */
const ResendButton = observer(function ResendButton({ c }: { c: CodeTimerController }) {
  if (!c.resendVisible) return null;
  return (
    <button type="button" onClick={() => c.resendCode()} className={css.resend}>
      Resend Code
    </button>
  );
});

/** The code step shared by the OTP, e-mail verification and two-factor screens. */
export function CodeBody({ c, explanation }: { c: CodeTimerController; explanation: string }) {
  // The form's own submit is cancelled, so Enter in the code field cannot reload the page, and
  // `noValidate` keeps the browser's bubbles away so that only the field's validator message
  // appears. The Submit button sits outside the form and calls the controller directly. The cell
  // sizes follow the base dimensions: 4 × 12 = 48 high, 4.5 × 10 = 45 wide and a corner radius of
  // 0.7 × 10 = 7 in design units.
  return (
    <ScrollBody>
      <GapSize height={50} />
      <Picture
        src="assets/templates/fennoc/Clipart/forgot_password.svg"
        height={130}
        className={pic.centredPicture}
      />
      <GapSize height={30} />
      <div className={centred.title}>Verification Code</div>
      <div className={css.explanation}>{explanation}</div>
      <GapSize height={30} />
      <form onSubmit={(e) => e.preventDefault()} noValidate>
        <OtpField
          length={6}
          onChanged={(v) => c.setCurrentText(v)}
          shape="box"
          radius={D.radius * 0.7}
          boxHeight={D.height * 4}
          boxWidth={D.width * 4.5}
          activeColor={C.primaryButtonColor}
          inactiveColor={C.borderColor}
          filledColor={colorAt('primaryButtonColor', 0.8)}
          textStyle={S.focusedStyle}
          cursorColor={C.primaryColor}
          keyboard="number"
          animationMs={300}
          longPressPaste
          pastedTextStyle={S.hintStyle}
          ariaLabel="Verification code"
          validator={codeMessage}
          errorStyle={{ color: C.redColor, fontSize: 12, marginTop: 6 }}
        />
      </form>
      <GapSize height={30} />
      <CountdownRow c={c} />
      <GapSize height={30} />
      <PrimaryButtonWidget title="Submit" onTap={() => c.submitButton()} />
      <GapSize height={10} />
      <ResendButton c={c} />
    </ScrollBody>
  );
}

/**
 * OTPController must offer all that CodeTimerController declares, since `CodeBody` knows it only
 * by that type. The forgot-password dialog's Submit leads to this route.
 */
export function OTPScreen() {
  const c = useController(OTPController);
  return (
    <FennocPage title="OTP Verification" screen="fennoc-otp">
      <CodeBody
        c={c}
        explanation="Enter the verification code which one we send you in your email, to reset your password"
      />
    </FennocPage>
  );
}

/**
 * Differs from the OTP screen in controller, title and explanation only; what happens after Submit
 * is decided by the controller.
 */
export function EmailVerificationScreen() {
  const c = useController(EmailVerificationController);
  return (
    <FennocPage title="Email Verification" screen="fennoc-email-verification">
      <CodeBody
        c={c}
        explanation="Enter the verification code which one we send you in your email, to verified your account"
      />
    </FennocPage>
  );
}
