/*
 * The phone and password form for signing in, with links to the forgot-password dialog and to
 * sign-up. Typed texts live in the module-wide controller, not in component state, and the dialog
 * reads that same controller. Continue and sign-up are passed on to it, while the dialog is opened
 * here.
 */
import { Nav } from '@/core/nav';
import { primaryColor } from '../../utils/colors';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { CustomTextButton } from '../../widgets/buttons/CustomTextButton';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { CountryPhoneWidget } from '../../widgets/inputs/CountryPhoneWidget';
import { PasswordInputWidget } from '../../widgets/inputs/PasswordInputWidget';
import { Scaffold } from '../../widgets/Scaffold';
import { WelcomeHeader } from '../../widgets/WelcomeHeader';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { controller } from './sign_in_controller_ref';
import * as page from '../../styles/page.css';
import * as css from './sign_in.css';

/**
 * Opens the dialog as a layer above the sign-in screen, which stays in the stack; void marks the
 * returned value as deliberately unused.
 */
function openDialogue() {
  void Nav.dialog(() => <ForgotPasswordDialog />);
}

export function SignInScreen() {
  // The shared reference gives the same controller after the screen is left and opened again, so
  // the fields come back filled.
  const c = controller();
  return (
    <Scaffold appBar={<CustomAppBar title="Sign In" />}>
      <WelcomeHeader welcome="Welcome Back to" />
      <form onSubmit={(e) => e.preventDefault()} className={css.signInFields}>
        <CountryPhoneWidget controller={c.phoneNumberController} />
        <PasswordInputWidget label="Password" hint="Enter Password" controller={c.passwordController} />
        <button type="button" onClick={openDialogue} className={page.linkButton}>
          Forgot Password?
        </button>
      </form>
      <PrimaryButtonWidget
        title="Continue"
        backgroundColor={primaryColor}
        onPressed={() => c.onTapContinue()}
      />
      <div className={page.sentenceRow}>
        <span className={page.sentence500}>New to Dunelko? </span>
        <CustomTextButton title="Sign Up" onPressed={() => c.onPressedSignUP()} />
      </div>
    </Scaffold>
  );
}
