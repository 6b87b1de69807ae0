import { useState } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h } from '@/core/screen';
import { Routes } from '../../routes/names';
import { CustomSize, Dimensions } from '../../utils/dimensions';
import { greyGreen } from '../../utils/colors';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { Tap } from '../../widgets/layout';
import { AuthPage } from './common';

/** One code box: a single digit at most; typing does not move on to the next box. */
function TextFieldOTP({ index }: { index: number }) {
  const [v, setV] = useState('');
  return (
    <div style={{ width: 50, height: 50, display: 'flex', justifyContent: 'center' }}>
      <input
        aria-label={`Code digit ${index + 1}`}
        inputMode="numeric"
        maxLength={1}
        value={v}
        onChange={(e) => setV(e.target.value.slice(0, 1))}
        style={{ width: 35, height: 50, boxSizing: 'border-box', border: `1px solid ${greyGreen}`, borderRadius: 5, outline: 'none', textAlign: 'center', fontSize: 16, fontWeight: 700, caretColor: 'transparent', fontFamily: 'inherit' }}
      />
    </div>
  );
}

function CodeScreen({ title, picture, message, button, next }: { title: string; picture: string; message: string; button: string; next: string }) {
  return (
    <AuthPage title={title}>
      <div style={{ alignSelf: 'center', background: '#ffffff', borderRadius: 10 }}>
        <Picture src={picture} height={160} />
      </div>
      <div style={{ height: 3 * Dimensions.heightSize }} />
      <div style={{ color: greyGreen, fontSize: Dimensions.smallTextSize + 2, textAlign: 'center' }}>{message}</div>
      <div style={{ height: h(48) }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', margin: '0 20px' }}>
        {Array.from({ length: 6 }, (_, i) => (
          <TextFieldOTP key={i} index={i} />
        ))}
      </div>
      {CustomSize.heightBetween()}
      <div style={{ display: 'flex', justifyContent: 'center', color: greyGreen, fontSize: Dimensions.smallTextSize + 2 }}>
        <span style={{ whiteSpace: 'pre' }}>Didn&apos;t receive a OTP? </span>
        <Tap onClick={() => Nav.back()} style={{ fontWeight: 700 }}>
          Resend OTP
        </Tap>
      </div>
      <div style={{ height: 2 * Dimensions.heightSize }} />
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
