/*
 * Provides the plain app bar and the code entry screen that two flows share. Each exported screen
 * gives the shared layout a title and the name of the route to open next, and the Submit button
 * goes to that route. The address in the prompt comes from the sample account, so it is the same
 * in both flows. The app bar is exported because the reset password screen uses it too.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import { Nav } from '@/core/nav';
import { h, w } from '@/core/screen';
import { OtpField } from '@/core/ui/OtpField';
import { Routes } from '../../routes/names';
import { navyA } from '../../utils/colors';
import { sampleUser } from '../../utils/sampleUser';
import { DefaultButton } from '../../widgets/DefaultButton';
import { FixedBody, Page } from '../../widgets/layout';
import * as css from './OtpScreen.css';
import { text } from '../../styles/text.css';
import { useLayerTitle } from '@/core/ui/layerName';

/** A transparent app bar with a black title and an optional back arrow. */
export function PlainAppBar({ title, back = true }: { title: string; back?: boolean }) {
  // Called before the choice between arrow and gap, so the hook runs whatever back is. Its props
  // are spread ahead of className, which lets the class given here win.
  const titleProps = useLayerTitle();
  return (
    <header className={css.appBar}>
      {back ? (
        <button type="button" aria-label="Back" onClick={() => Nav.back()} className={css.backButton}>
          <span className={css.backArrow}>
            <ArrowBackIos className={css.backIcon} />
          </span>
        </button>
      ) : (
        <div className={css.backGap} />
      )}
      <h1 {...titleProps} className={css.title}>
        {title}
      </h1>
    </header>
  );
}

/**
 * The six boxes take 6 × 48 = 288 design units before any spacing between them, which must fit
 * between the row's side paddings of 27. All three fill colours are the same navy at 0.3 and the
 * border has no width, so a box looks alike whether empty, active or filled.
 */
function CodeScreen({ title, next }: { title: string; next: string }) {
  return (
    <Page>
      <PlainAppBar title={title} />
      <FixedBody className={css.bodyCentred}>
        <div className={css.gap66} />
        {/* The prompt's box keeps its height; a second line runs over into the gap below. */}
        <div className={css.subtitle}>Enter the code sent to {sampleUser.email}</div>
        <div className={css.gap50} />
        <div className={css.codeRow}>
          {/* Typing only fills the boxes: a full code does not move on. */}
          <OtpField
            length={6}
            boxWidth={w(48)}
            boxHeight={h(48)}
            radius={w(5)}
            borderWidth={0}
            activeColor="transparent"
            inactiveColor="transparent"
            filledColor="transparent"
            activeFillColor={navyA(0.3)}
            inactiveFillColor={navyA(0.3)}
            filledFillColor={navyA(0.3)}
            textStyle={{ color: '#000000' }}
            keyboard="number"
            ariaLabel="Code"
          />
        </div>
        <div className={css.gap30} />
        <div className={text.otpTimeStyle}>00:59</div>
        <div className={css.gap60} />
        <DefaultButton label="Submit" width={w(360)} height={h(48)} action={() => void Nav.toNamed(next)} />
        <div className={css.gap40} />
        <div>
          <span className={text.noCodeStyle}>Didn&apos;t get any code? </span>
          <button type="button" onClick={() => {}} className={css.resendButton}>
            Resend
          </button>
        </div>
      </FixedBody>
    </Page>
  );
}

/**
 * The password recovery flow: the sign-in screen's dialog leads here, and Submit goes on to
 * choosing a new password.
 */
export function OtpScreen() {
  return <CodeScreen title="OTP Verification" next={Routes.resetPasswordScreen} />;
}

/**
 * The sign-up flow: Submit ends at the confirmation that the account is verified.
 */
export function EmailVerificationScreen() {
  return <CodeScreen title="Email Verification" next={Routes.signupConfirmScreen} />;
}
