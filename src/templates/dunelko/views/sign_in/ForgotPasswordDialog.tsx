/*
 * Asks for the phone number of the account to reset, in a dialog opened over the sign-in screen.
 * It uses the same controller as that screen but binds forgotPhoneNumberController, so the two
 * numbers stay separate.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../../routes/names';
import { primaryColor } from '../../utils/colors';
import { cx } from '@/core/ui/cx';
import { text } from '../../styles/text.css';
import * as page from '../../styles/page.css';
import * as css from './sign_in.css';
import { CountryPhoneWidget } from '../../widgets/inputs/CountryPhoneWidget';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { controller } from './sign_in_controller_ref';

/**
 * "Continue" pushes the code screen without closing the dialog, so going back from there returns
 * to it with the number still in place; "Cancel" goes back one layer.
 */
export function ForgotPasswordDialog() {
  const c = controller();
  return (
    <div role="dialog" aria-modal="true" aria-label="Forgot Password?" className={css.forgotDialog}>
      <div className={cx(text.forgotTitleTextStyle, page.textCenter)}>Forgot Password?</div>
      <div className={cx(text.forgotSubTitleTextStyle, page.textCenter)}>
        Enter your Phone Number to Reset your account
      </div>
      <CountryPhoneWidget controller={c.forgotPhoneNumberController} />
      <PrimaryButtonWidget
        title="Continue"
        backgroundColor={primaryColor}
        onPressed={() => void Nav.toNamed(Routes.signinOTPVerificationScreen)}
      />
      <button type="button" onClick={() => Nav.back()} className={css.cancel}>
        Cancel
      </button>
    </div>
  );
}
