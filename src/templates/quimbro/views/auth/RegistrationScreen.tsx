/*
 * Builds the sign-up form around one RegistrationController, which holds the text of the fields
 * and the state of the terms box. RegistrationScreen obtains the controller and hands it to Body,
 * which fills the shared AuthLayout panel with inputs bound to the controller's text controllers.
 * Taps on Sign Up and Sign In go to controller methods, so this view names no route.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { RegistrationController } from '../../controller/AuthControllers';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { Dimensions } from '../../utils/dimensions';
import { CustomTextButton, PrimaryButton } from '../../widgets/buttons';
import { AuthPasswordInputWidget, AuthPrimatyInputWidget } from '../../widgets/inputs';
import { AuthLayout } from './authLayout';
import * as layout from './authLayout.css';
import * as css from './RegistrationScreen.css';

/**
 * Being an observer of its own, it redraws when isChecked changes, without a redraw of Body, which
 * is a plain component. The input is controlled: a tick stays visible only once setChecked has
 * changed isChecked.
 */
const TermsBox = observer(function TermsBox({ c }: { c: RegistrationController }) {
  return (
    <input
      type="checkbox"
      aria-label="Terms"
      checked={c.isChecked}
      onChange={(e) => c.setChecked(e.target.checked)}
      className={c.isChecked ? css.termsBoxChecked : css.termsBox}
    />
  );
});

const TERMS = 'I have agreed with Terms Of Use & Privacy Policy';

// The check box and its text are shrunk together to fit the panel's width, never cut.
function termsFontSize() {
  const D = Dimensions;
  // The first two deductions mirror the panel around the text: Body passes the same 0.55 *
  // marginSizeHorizontal as panelInset, and the panel's own padding is paddingSize on both sides.
  // If either changes there, this sum must follow, or the text no longer fits.
  const room = Screen.width - 2 * 0.55 * D.marginSizeHorizontal - 2 * D.paddingSize - 28;
  // Each character is counted as 0.56 of the font size and TERMS has 48 of them, so the text needs
  // 26.88 times the font size. A room of 268.8 gives 10; on a wide screen headingTextSize5 is the
  // upper limit.
  return Math.min(D.headingTextSize5, room / (TERMS.length * 0.56));
}

function Body({ c }: { c: RegistrationController }) {
  const D = Dimensions;
  return (
    <AuthLayout
      logoBlock={0.2}
      logoTop={D.marginSizeVertical}
      panelHeight={0.9}
      panelInset={0.55 * D.marginSizeHorizontal}
      title="Sign Up Information"
      subtitle="Please input your details & register to your account to get access to your dashboard."
    >
      <div className={layout.fields}>
        <div className={css.nameRow}>
          <div className={css.half}>
            <AuthPrimatyInputWidget label="First Name" hint="Enter Name" controller={c.firstNameController} />
          </div>
          <div className={css.half}>
            <AuthPrimatyInputWidget label="Last Name" hint="Enter Name" controller={c.lastNameController} />
          </div>
        </div>
        <AuthPrimatyInputWidget
          label="Email Address"
          hint="Enter Email Address"
          keyboard="email"
          controller={c.emailController}
        />
        <AuthPasswordInputWidget label="Password" hint="Enter Password" controller={c.passwordController} />
        <div className={css.termsRow}>
          <TermsBox c={c} />
          <CustomTextButton
            title={TERMS}
            onPressed={() => {}}
            className={css.termsText}
            style={{ fontSize: termsFontSize() }}
          />
        </div>
      </div>
      <PrimaryButton title="Sign Up" onPressed={() => c.onTapContinue()} />
      <div className={css.afterButtonGap} />
      <div className={layout.otherWay}>
        <span className={css.otherWayText}>Already Have An Account?</span>
        <CustomTextButton title=" Sign In" onPressed={() => c.onTapSignIn()} />
      </div>
    </AuthLayout>
  );
}

export function RegistrationScreen() {
  const c = useController(RegistrationController);
  return <ResponsiveLayout mobileScaffold={<Body c={c} />} />;
}
