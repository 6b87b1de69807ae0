/*
 * Builds two code-entry screens from one template's look. Both wrap the same body, which stacks
 * the title, the code boxes, the clock text and the button; they differ in the bar's title, the
 * clock icon and the route the button opens. The body keeps no state of its own and gives each box
 * only its index.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import { Nav } from '@/core/nav';
import { verticalSpace } from '../utils/size';
import type { AuthLook } from './authLook';
import type { AuthParts } from './authParts';
import { cx } from '@/core/ui/cx';
import * as css from './codePages.css';

// The one-time-code and e-mail code pages: the six boxes, the fixed clock and "Submit".

export function makeCodePages<K>(look: AuthLook<K>, { AskLine }: AuthParts) {
  const { Page, ScrollBody, AppBar, PrimaryButtonWidget, TextFieldOtp } = look;

  function CodeTitleWidget() {
    return (
      <div className={cx(css.codeTitle, look.classes.codeTitle)}>
        <div>Enter the code sent to</div>
        <div>{look.codeEmail}</div>
      </div>
    );
  }

  /** The six code boxes, the fixed "00:59", "Submit" and a "Resend" that does nothing. */
  function CodeBody({ clock, onSubmit }: { clock?: string; onSubmit: () => void }) {
    // Worked out once per render, so the same space goes below the boxes, below the clock and
    // below the button.
    const gap = look.gap(20);
    return (
      <>
        <CodeTitleWidget />
        <div data-otp-row="" className={cx(css.codeRow, look.classes.codeRow)}>
          {Array.from({ length: 6 }, (_, i) => (
            <TextFieldOtp key={i} index={i} />
          ))}
        </div>
        {verticalSpace(gap)}
        <div className={css.clockRow}>
          {clock ? <AccessTime className={clock} /> : null}
          {clock ? <span className={css.clockGap} /> : null}
          <span data-clock="" className={css.clock}>
            00:59
          </span>
        </div>
        {verticalSpace(gap)}
        <PrimaryButtonWidget title="Submit" onTap={onSubmit} />
        {verticalSpace(gap)}
        <AskLine question="Didn't get any code? " action="Resend" onTap={() => {}} />
      </>
    );
  }

  // Passes the look's clock class, so CodeBody draws the icon and the 5px gap before the time.
  function OtpVerificationScreen() {
    return (
      <Page appBar={<AppBar title="OTP Verification" background={look.codeBarFill} />}>
        <ScrollBody>
          <CodeBody clock={look.classes.clock} onSubmit={() => void Nav.toNamed(look.routes.resetPassword)} />
        </ScrollBody>
      </Page>
    );
  }

  // Passes no clock class, so CodeBody leaves out both the icon and its gap, and the time stands
  // centred by itself.
  function EmailVerificationScreen() {
    return (
      <Page appBar={<AppBar title="Email Verification" background={look.codeBarFill} />}>
        <ScrollBody>
          <CodeBody onSubmit={() => void Nav.toNamed(look.routes.emailVerificationCongratulations)} />
        </ScrollBody>
      </Page>
    );
  }

  return { CodeTitleWidget, CodeBody, OtpVerificationScreen, EmailVerificationScreen };
}
