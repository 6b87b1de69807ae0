/*
 * Draws two pages that ask for a six-digit code, both from one shared layout. The two exported
 * screens supply only the texts, the picture and the name of the route to open next. Each digit
 * lives in the state of its own box, so typing in one box redraws that box and leaves the page
 * around it alone. The main button opens the given route by name.
 */
import { useState } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { CustomSize } from '../../utils/dimensions';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { Tap } from '../../widgets/layout';
import { AuthPage } from './common';
import * as css from './CodeScreens.css';

/** One code box: a single digit at most; typing does not move on to the next box. */
function TextFieldOTP({ index }: { index: number }) {
  // Kept as text, so an empty box is '' and a 0 stays a digit. The slice holds the limit in state
  // as well as in the input: '47' is stored as '4'.
  const [v, setV] = useState('');
  return (
    <div className={css.digitBox}>
      <input
        aria-label={`Code digit ${index + 1}`}
        inputMode="numeric"
        maxLength={1}
        value={v}
        onChange={(e) => setV(e.target.value.slice(0, 1))}
        className={css.digit}
      />
    </div>
  );
}

/**
 * The boxes get indexes 0 to 5, read out as "Code digit 1" to "Code digit 6". Their number and
 * order are fixed, so the index can serve as the key.
 */
function CodeScreen({
  title,
  picture,
  message,
  button,
  next,
}: {
  title: string;
  picture: string;
  message: string;
  button: string;
  /**
   * A route name, passed to Nav.toNamed as it is.
   */
  next: string;
}) {
  return (
    <AuthPage title={title}>
      <div className={css.picture}>
        <Picture src={picture} height={160} />
      </div>
      <div className={css.tripleGap} />
      <div className={css.message}>{message}</div>
      <div className={css.codeGap} />
      <div className={css.digits}>
        {Array.from({ length: 6 }, (_, i) => (
          <TextFieldOTP key={i} index={i} />
        ))}
      </div>
      {CustomSize.heightBetween()}
      <div className={css.resendRow}>
        <span className={css.resendText}>Didn&apos;t receive a OTP? </span>
        <Tap onClick={() => Nav.back()} className={css.resend}>
          Resend OTP
        </Tap>
      </div>
      <div className={css.doubleGap} />
      <PrimaryButtonWidget title={button} onTap={() => void Nav.toNamed(next)} />
    </AuthPage>
  );
}

export const VerificationCodeScreen = () => (
  <CodeScreen
    title="Enter Verification Code"
    picture="assets/templates/jastrel/images/otp_logo.png"
    message="We have sent OTP on your number"
    button="Next"
    next={Routes.resetPasswordScreen}
  />
);

export const EmailVerificationScreen = () => (
  <CodeScreen
    title="Email Verification"
    picture="assets/templates/jastrel/images/email_verification.png"
    message="We have sent OTP on your email"
    button="Verify"
    next={Routes.signInScreen}
  />
);
