/*
 * Draws the sign-up page: a form of account fields bound to the controller's holders, then the
 * terms row and the button. The page is drawn in two passes: everything down to the Password label
 * comes in the first frame, and the rest follows through AfterFirstFrame. The checked state of the
 * terms lives in the controller, so TermsRow observes it while the page itself does not.
 */
import Check from '@mui/icons-material/Check';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import type { AuthControllerBase } from '../../controller/AuthController';
import { useKit } from '../../utils/kit';
import { AuthNavBarWidget } from '../../widgets/AuthNavBarWidget';
import { AccentDivider } from '../../widgets/layout';
import { Form, useFormKey } from '../../widgets/inputs/form';
import {
  PhoneNumberWithCountryCodeInput,
  ProfileCountryCodePickerWidget,
} from '../../widgets/inputs/PhoneInputs';
import {
  PinAndPasswordInputWidget,
  TextFieldInputWidget,
  TextLabelWidget,
} from '../../widgets/inputs/TextInputs';
import { AuthButton, AuthCard, AuthHeading, AuthPage } from './authLayout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './RegisterScreen.css';

/**
 * The square alone is the tap target; the text beside it has no handler. A tap changes nothing
 * locally: toggleChecked updates the controller, and the observer redraws the variant, the tick
 * and aria-checked together from isChecked. The tapTarget props are spread after the aria
 * attributes and before className, so on a name clash they would win over the former and lose to
 * the latter.
 */
const TermsRow = observer(function TermsRow({ c }: { c: AuthControllerBase }) {
  return (
    <div className={css.terms}>
      <div
        aria-checked={c.isChecked}
        aria-label="I read & agree"
        {...tapTarget(() => c.toggleChecked(), { role: 'checkbox' })}
        className={css.box[c.isChecked ? 'checked' : 'unchecked']}
      >
        {c.isChecked ? <Check className={css.tick} /> : null}
      </div>
      <span className={css.termsText}>
        <span className={css.plainPart}>I read &amp; agree to Privacy</span>
        <span className={css.accentPart}> Policy Terms of Service Security Policy</span>
      </span>
    </div>
  );
});

/** The sign-up form; its fields and the terms row. */
function accountInputWidget(c: AuthControllerBase) {
  // Called as a plain function and not mounted as a component, so its fields become part of
  // RegisterScreen's own render. A hook added here would therefore count as one of that screen's
  // hooks. All the holders come from the controller, so the typed text does not depend on this
  // function being run again.
  return (
    <>
      <TextLabelWidget text="First Name" />
      <TextFieldInputWidget holder={c.firstNameController} hint="Enter First Name" />
      <TextLabelWidget text="Last Name" />
      <TextFieldInputWidget holder={c.lastNameController} hint="Enter Last Name" />
      <TextLabelWidget text="Country" />
      <ProfileCountryCodePickerWidget holder={c.countryController} />
      <AccentDivider thickness={1} opacity={1} />
      <TextLabelWidget text="Mobile" />
      <PhoneNumberWithCountryCodeInput holder={c.phoneNumberController} />
      <TextLabelWidget text="Username" />
      <TextFieldInputWidget holder={c.usernameController} hint="Enter Username" />
      <TextLabelWidget text="E-mail Address" />
      <TextFieldInputWidget holder={c.emailController} hint="Enter Your E-mail" />
      <TextLabelWidget text="Password" />
      {/* The first frame ends at the label above: what follows is drawn right after it. */}
      <AfterFirstFrame>
        <PinAndPasswordInputWidget holder={c.passwordController} hint="Password" />
        <TextLabelWidget text="Confirm Password" />
        <PinAndPasswordInputWidget holder={c.confirmPasswordController} hint="Enter Confirm Password" />
      </AfterFirstFrame>
    </>
  );
}

/**
 * The deferred pieces are the tail of one column, split over three AfterFirstFrame wrappers
 * because they sit in different parents: the form, the card and the page. Content added below the
 * Password label should be deferred as well, or it would appear first and then be pushed down when
 * the fields above it arrive.
 */
export function RegisterScreen() {
  const kit = useKit();
  // The same kit entry the login page looks up, which is why the "Sign In" link can use the
  // controller's own navigation.
  const c = useController(kit.controllers.Auth);
  const formKey = useFormKey();
  return (
    <AuthPage>
      <AuthNavBarWidget text="Sign In" onTap={() => c.navigateToLoginScreen()} />
      <AuthHeading title="Sign Up" line="Start your journey with Ombrel." />
      <AuthCard>
        <Form formKey={formKey}>{accountInputWidget(c)}</Form>
        <AfterFirstFrame>
          <TermsRow c={c} />
        </AfterFirstFrame>
      </AuthCard>
      <AfterFirstFrame>
        {/* What a completed sign-up leads to is not settled: the button does nothing. */}
        <AuthButton title="Sign Up" onPressed={() => undefined} />
      </AfterFirstFrame>
    </AuthPage>
  );
}
