/*
 * Draws two code-entry pages, one that ends in a new account and one that leads on to a new
 * password, from a shared body. Each screen gets its own controller and hands it down; the
 * controller holds the typed text, the seconds left and the expiry. The parts that read those
 * values are observers, so a keystroke or a tick redraws them and not the whole page. The screens
 * themselves decide where back and submit lead.
 */
import { useState } from 'react';
import * as platformBar from '@/core/ui/platformBar.css';
import { useResendTurn } from '@/core/ui/useResendTurn';
import { observer } from 'mobx-react-lite';
import AccessTime from '@mui/icons-material/AccessTime';
import { Nav, useBackHandler, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { OtpField } from '@/core/ui/OtpField';
import { EmailOtpController, ResetOtpController } from '../../controller/OtpControllers';
import { Routes } from '../../routes/names';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { errorRed, teal, textAt } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { BackButtonWidget, PrimaryButton } from '../../widgets/buttons';
import { TitleHeading1Widget } from '../../widgets/labels';
import { StatusScreen } from '../../widgets/StatusScreen';
import * as css from './OtpScreens.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The parts below use only members that both controllers have, so neither needs a check for which
 * one it was given. A member added for one page alone can't be read through this type.
 */
type OtpController = EmailOtpController | ResetOtpController;

/** "Please Fill Out The Field" while fewer than 3 characters are in the cells. */
export const otpValidator = (value: string): string | null =>
  value.length < 3 ? 'Please Fill Out The Field' : null;

/** "00:0" and the seconds for 0 to 9, "00:" and the seconds otherwise. */
export const countdownText = (seconds: number) =>
  seconds >= 0 && seconds <= 9 ? `00:0${seconds}` : `00:${seconds}`;

const CodeCells = observer(function CodeCells({ c }: { c: OtpController }) {
  const D = Dimensions;
  // The cells check themselves once the user has typed in them.
  const [touched, setTouched] = useState(false);
  // Stays null until the first edit, so an empty field doesn't open with an error. After that the
  // check runs again on each render, and clearing the cells brings the message back.
  const error = touched ? otpValidator(c.otpController.text) : null;
  // A cell is at most 46 wide. On a narrow frame the six cells share what is left after both side
  // paddings and a fixed 40: with a width of 360 and a padding of 24, (360 - 48 - 40) / 6 gives
  // about 45.3, which is used instead of 46.
  return (
    <OtpField
      length={6}
      shape="box"
      value={c.otpController.text}
      onChanged={(v) => {
        setTouched(true);
        // The cells show c.otpController.text, so without this call typed digits would not appear.
        // The controller is told separately through changeCurrentText on the next line.
        c.otpController.setText(v);
        c.changeCurrentText(v);
      }}
      boxWidth={Math.min(46, (Screen.width - 2 * D.paddingSize - 40) / 6)}
      boxHeight={50}
      radius={0.7 * D.radius}
      borderWidth={2}
      activeColor={teal}
      filledColor={teal}
      inactiveColor={textAt(0.2)}
      errorColor={errorRed}
      activeFillColor="transparent"
      inactiveFillColor="transparent"
      filledFillColor="transparent"
      cursorColor={teal}
      textStyle={{ color: teal, fontFamily: 'Inter', fontWeight: 600, fontSize: D.headingTextSize2 }}
      keyboard="number"
      errorText={error ?? undefined}
      errorStyle={{ color: errorRed, fontFamily: 'Inter', fontSize: D.headingTextSize5, marginTop: 6 }}
      ariaLabel="Code"
    />
  );
});

const CountdownLine = observer(function CountdownLine({ c }: { c: OtpController }) {
  // The label is the same text as the button in ResendBox, so change the two together. The
  // returned ref goes on the countdown span, whose tabIndex of -1 lets code focus it while keeping
  // it out of the tab order.
  const timer = useResendTurn<HTMLSpanElement>(c.isExpired, 'Resend Code');
  return (
    <div className={css.countdownLine}>
      <AccessTime className={css.clockIcon} />
      <span className={css.clockGap} />
      <span data-countdown="" ref={timer} tabIndex={-1} className={css.countdown}>
        {countdownText(c.secondsLeft)}
      </span>
    </div>
  );
});

const ResendBox = observer(function ResendBox({ c }: { c: OtpController }) {
  // The button exists only once the countdown has expired. Because isExpired is read inside an
  // observer, it comes and goes without OtpBody being drawn again.
  if (!c.isExpired) return null;
  return (
    <button type="button" onClick={() => c.resendCode()} className={css.resend}>
      Resend Code
    </button>
  );
});

/**
 * Not an observer: it reads no changing value itself and just passes c to the parts that do.
 * onBack is optional and goes to the back button as it is, so the email page, which leaves it out,
 * gets that button's own behaviour.
 */
function OtpBody({ c, onBack, onSubmit }: { c: OtpController; onBack?: () => void; onSubmit: () => void }) {
  return (
    <div className={css.page}>
      <header className={css.bar}>
        <div className={platformBar.lead}>
          <BackButtonWidget onTap={onBack} />
        </div>
      </header>
      <ScrollBox className={css.body}>
        <div className={css.heading}>
          <TitleHeading1Widget text="OTP Verification" names />
          <div className={css.sentTo}>Enter OTP Code Sent to jhondeo@gmail.com</div>
        </div>
        <div className={css.cellsGap} />
        <CodeCells c={c} />
        <CountdownLine c={c} />
        <PrimaryButton title="Submit" onPressed={onSubmit} />
        <div className={css.resendGap} />
        <ResendBox c={c} />
      </ScrollBox>
    </div>
  );
}

export function EmailOtpScreen() {
  const c = useController(EmailOtpController);
  // The route change is handed to StatusScreen.show as a callback beside the success message, so
  // it doesn't run at the moment of the tap on Submit.
  const submit = () =>
    StatusScreen.show(
      null,
      () => void Nav.toNamed(Routes.bottomNavBarScreen),
      'Your account has been create Successfully, Welcome to Quimbro.',
    );
  // With no tablet layout given, ResponsiveLayout shows this body at every frame width.
  return <ResponsiveLayout mobileScaffold={<OtpBody c={c} onSubmit={submit} />} />;
}

export function ResetOtpScreen() {
  const c = useController(ResetOtpController);
  // The system back leaves sign-in alone on the stack; the arrow pushes it on top.
  useBackHandler(() => {
    void Nav.offAllNamed(Routes.signInScreen);
    return true;
  });
  // The arrow and Submit both push with toNamed, so this page stays on the stack beneath the new
  // one. Only the system back handler above clears the stack.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <OtpBody
          c={c}
          onBack={() => void Nav.toNamed(Routes.signInScreen)}
          onSubmit={() => void Nav.toNamed(Routes.resetPasswordScreen)}
        />
      }
    />
  );
}
