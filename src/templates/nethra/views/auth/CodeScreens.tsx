/*
 * Shows the two screens where a six-digit code is typed, one for resetting a password and one for
 * verifying an email. Each screen reads currentText from its own controller and passes it through
 * CodeScreen to CodeInput; edits travel back up through onChanged to changeCurrentText, which
 * triggers the next render. Submit calls a goTo method of the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { OtpField } from '@/core/ui/OtpField';
import { Picture } from '@/core/ui/Picture';
import { tapTarget } from '@/core/ui/Tappable';
import { EmailVerificationController, OTPController } from '../../controller/auth';
import { Dimensions } from '../../utils/dimensions';
import { accent, pageColor, white } from '../../utils/colors';
import { AuthNavBar, Page, PrimaryButton, ScrollBody } from '../../widgets/kit';
import { Gap } from './authParts';
import * as parts from './authParts.css';
import * as css from './CodeScreens.css';

/** The six code boxes with their one message. */
export const CodeInput = observer(function CodeInput({
  onChanged,
  value,
}: {
  onChanged: (t: string) => void;
  value: string;
}) {
  // Keeps no copy of the text, so value must follow what onChanged reports. The validator returns
  // its message for lengths 0 to 2 and null from 3 upward.
  return (
    <div className={css.otpfieldBox}>
      <form onSubmit={(e) => e.preventDefault()} noValidate>
        <OtpField
          length={6}
          value={value}
          onChanged={onChanged}
          shape="underline"
          boxWidth={40}
          boxHeight={50}
          activeColor={white(0.5)}
          inactiveColor={white(0.5)}
          filledColor={accent}
          cursorColor={pageColor}
          textStyle={{ color: white(), fontSize: 20 }}
          keyboard="number"
          animationMs={300}
          validator={(t) => (t.length < 3 ? 'Please Fill Out The Field' : null)}
          errorStyle={{ color: '#f44336' }}
          longPressPaste
          pastedTextStyle={{ color: '#FB8C00', fontWeight: 700 }}
        />
      </form>
    </div>
  );
});

/**
 * Layout shared by both screens. It is a plain component, so callers must read the observable
 * themselves and pass the resulting string.
 */
function CodeScreen({
  nav,
  info,
  value,
  onChanged,
  onSubmit,
}: {
  nav: string;
  info: string;
  value: string;
  /**
   * Gets the full text after an edit, cut to the six boxes: "1234567" ends up stored as "123456".
   */
  onChanged: (t: string) => void;
  onSubmit: () => void;
}) {
  return (
    <Page>
      <ScrollBody>
        <AuthNavBar label={nav} />
        <Gap h={4 * Dimensions.heightSize} />
        <div className={css.primarybuttonTitleText}>{info}</div>
        <Gap h={2 * Dimensions.heightSize} />
        <CodeInput value={value} onChanged={onChanged} />
        <Gap h={Dimensions.heightSize} />
        <div className={css.didnRow}>
          <Picture src="assets/templates/nethra/icon/watch.svg" height={20} width={20} />
          <span className={css.didnGap} />
          <span className={css.didnText}>01:00</span>
        </div>
        <Gap h={4 * Dimensions.heightSize} />
        <PrimaryButton title="Submit" onPressed={onSubmit} />
        <Gap h={2 * Dimensions.heightSize} />
        <div className={parts.boldCentred}>
          <span className={css.didnText2}>Didn&apos;t receive any code? </span>
          <span {...tapTarget(undefined)} className={css.resendCodeBox}>
            Resend Code
          </span>
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * Has to be an observer, since currentText is read here and the boxes would otherwise keep showing
 * the old value.
 */
export const OTPScreen = observer(function OTPScreen() {
  const c = useController(OTPController);
  return (
    <CodeScreen
      nav="OTP Verification"
      info="Enter the verification code which one we send you in your email, to reset your password."
      value={c.currentText}
      onChanged={(t) => c.changeCurrentText(t)}
      onSubmit={c.goToResetPasswordScreen}
    />
  );
});

/**
 * Differs from OTPScreen in its wording, its controller class and where Submit leads; the input
 * loop is the same.
 */
export const EmailVerificationScreen = observer(function EmailVerificationScreen() {
  const c = useController(EmailVerificationController);
  return (
    <CodeScreen
      nav="Email Verification"
      info="Enter the verification code which one we send you in your email, to verify your email."
      value={c.currentText}
      onChanged={(t) => c.changeCurrentText(t)}
      onSubmit={c.goToSignUpCongratulationsScreen}
    />
  );
});
