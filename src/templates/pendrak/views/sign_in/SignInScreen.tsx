/*
 * Draws the sign-in page: email and password fields, a remember-me box, a way to reset the
 * password and a link to sign-up. Field texts and the remember-me flag live in SignInController,
 * and the buttons call its methods rather than navigating from here. The reset dialog is the one
 * piece this page supplies to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { SignInController } from '../../controller/SignInController';
import { text } from '../../styles/text.css';
import { GapSize } from '../../utils/GapSize';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { FormCheckbox } from '../../widgets/controls';
import { PasswordInputWidget, PrimaryInputWidget } from '../../widgets/textInputs';
import { Page, ScrollBody } from '../../widgets/layout';
import { SocialWidget } from '../../widgets/SocialWidget';
import { RichLine } from '../../widgets/RichLine';
import { openForgotPasswordDialog } from './ForgotPasswordDialog';
import * as css from './SignInScreen.css';

/**
 * One function at module level fills all three SocialWidget callbacks and stays the same between
 * renders.
 */
const nothing = () => undefined;

/**
 * Kept apart as an observer so that toggling the box redraws this label, not the whole form. The
 * label wraps both box and text, so a tap on the words toggles it too.
 */
const RememberMe = observer(function RememberMe({ c }: { c: SignInController }) {
  return (
    <label className={css.rememberMe}>
      <FormCheckbox checked={c.rememberMe} onChange={(v) => c.setRememberMe(v)} />
      <span className={text.checkTitleStyle}>Remember me</span>
    </label>
  );
});

/**
 * openDialogue is given the opener function itself, not its result, so nothing opens while the
 * page renders; the controller decides when to call it.
 */
export function SignInScreen() {
  const c = useController(SignInController);
  return (
    <Page appBar={<AppBarWidget title="Sign In" />}>
      <ScrollBody>
        <GapSize height={25} />
        <div className={css.form}>
          <PrimaryInputWidget
            label="Your Email"
            hint="Enter Email"
            icon="assets/templates/pendrak/Icons/email.svg"
            holder={c.emailText}
          />
          <GapSize height={20} />
          <PasswordInputWidget label="Password" hint="Enter Password" holder={c.passwordText} />
          <GapSize height={10} />
          <div className={css.options}>
            <RememberMe c={c} />
            <button
              type="button"
              onClick={() => c.openDialogue(openForgotPasswordDialog)}
              className={css.forgot}
            >
              Forgot Password?
            </button>
          </div>
          <GapSize height={25} />
          <PrimaryButtonWidget text="Sign In" action={() => c.routeInDashboardScreen()} />
        </div>
        <GapSize height={25} />
        <RichLine pre="New user here ? " link="Sign Up" onTap={() => c.goToSignUp()} />
        <GapSize height={25} />
        <SocialWidget first={nothing} second={nothing} third={nothing} />
      </ScrollBody>
    </Page>
  );
}
