/*
 * Draws the screens for signing in, registering, confirming an e-mail code and resetting a
 * password, for whichever twin the context supplies. Each screen takes its controller class from
 * useTwin and its instance from useController, then binds the controller's text fields to the
 * shared input widgets. Login and the three password-reset screens use LoginController;
 * registration and e-mail verification use RegisterController. Moves between the steps are mostly
 * controller methods, while the moves that end a flow call Nav.offAllNamed here, so the finished
 * steps are not left on the stack.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Lock from '@mui/icons-material/Lock';
import { Nav, useController } from '@/core/nav';
import { OtpField } from '@/core/ui/OtpField';
import { codeValidator } from '@/core/ui/codeCheck';
import { Picture } from '@/core/ui/Picture';
import { useTwin } from '../../utils/twin';
import { themePrimary } from '../../utils/colors';
import { mockEmail } from '../../data/records';
import { InputPasswordWidget, InputTextFieldWidget, PrimaryButtonWidget } from '../../widgets/inputs';
import { Page, ScrollBody, TwinAppBar } from '../../widgets/layout';
import * as css from './AuthScreens.css';
import { LayerName } from '@/core/ui/layerName';

/**
 * Dividing widthSize by 10 turns the twin's scaled length of 10 into a bare factor for the
 * picture: a widthSize of 10 gives a width of 200, and 12 gives 240. Height is left to Picture.
 */
function Icon() {
  const { assets, dims } = useTwin();
  return (
    <div className={css.centred}>
      <Picture src={assets.icon} width={200 * (dims.widthSize / 10)} alt="" />
    </div>
  );
}

// The forms' screens list their parts one under the other, with no inset or gaps of their own.
function Form({ children }: { children: ReactNode }) {
  return <ScrollBody>{children}</ScrollBody>;
}

/** Every code the user types counts as the code of the e-mail: the one message the boxes show. */
export { codeValidator };

/**
 * The links pass controller methods as bare functions, without their object, so a method that uses
 * 'this' has to be bound in the controller. The same holds for the other screens' buttons. Logging
 * in replaces the whole stack with the dashboard, so going back does not return to this form.
 */
export function LoginScreen() {
  const { controllers, routes } = useTwin();
  const c = useController(controllers.LoginController);
  return (
    <Page>
      {/* The form draws the icon over its fields, no title. */}
      <LayerName label="Login" />
      <Form>
        <Icon />
        <InputTextFieldWidget
          controller={c.emailController}
          label="E-mail"
          hint="Enter E-mail"
          keyboard="email"
        />
        <InputPasswordWidget controller={c.passwordController} label="Password" hint="Enter Password" />
        <PrimaryButtonWidget title="Login" onPressed={() => void Nav.offAllNamed(routes.dashboardScreen)} />
        <div className={css.end}>
          <button type="button" onClick={c.goToForgotPasswordScreen} className={css.primaryLink}>
            Forgot Password?
          </button>
        </div>
        <AccountRow text="Don't Have An Account? " link="Register" onTap={c.goToRegisterScreen} />
      </Form>
    </Page>
  );
}

/** A lead text and a link; only the registration screen's pair has colours of its own. */
function AccountRow({
  text,
  link,
  onTap,
  coloured = false,
}: {
  /**
   * Callers end this text with a space, which the lead styles preserve as the gap before the link.
   */
  text: string;
  link: string;
  onTap: () => void;
  /**
   * Switches the lead and the link together: true takes both from the twin's look, false uses the
   * fixed body text and primary colours.
   */
  coloured?: boolean;
}) {
  return (
    <div className={css.accountRow}>
      <span className={coloured ? css.accountLead : css.plainLead}>{text}</span>
      <button type="button" onClick={onTap} className={coloured ? css.accountLink : css.primaryLink}>
        {link}
      </button>
    </div>
  );
}

/**
 * Puts fields side by side in equal shares of the row. React passes several children as an array,
 * and each gets its own half; a single child is not an array and is drawn without the wrapper, so
 * it does not stretch. Index keys are enough because the fields are fixed and never change order.
 */
function Pair({ children }: { children: ReactNode }) {
  return (
    <div className={css.pair}>
      {Array.isArray(children)
        ? children.map((child, i) => (
            <div key={i} className={css.half}>
              {child}
            </div>
          ))
        : children}
    </div>
  );
}

/**
 * The Login link goes back instead of opening a route, so it returns to whichever screen opened
 * this one and adds no second login screen to the stack. The button hands over to the controller,
 * whose class the e-mail verification screen uses as well.
 */
export function RegisterScreen() {
  const { controllers } = useTwin();
  const c = useController(controllers.RegisterController);
  return (
    <Page appBar={<TwinAppBar title="Register" />}>
      <Form>
        <InputTextFieldWidget controller={c.fullNameController} label="Full Name" hint="Enter Full Name" />
        <InputTextFieldWidget
          controller={c.emailController}
          label="E-mail"
          hint="Enter E-mail"
          keyboard="email"
        />
        <InputTextFieldWidget
          controller={c.phoneController}
          label="Phone Number"
          hint="Enter Phone Number"
          keyboard="number"
        />
        <Pair>
          <InputTextFieldWidget controller={c.addressController} label="Address" hint="Enter Address" />
          <InputTextFieldWidget controller={c.zipController} label="Zip" hint="Enter Zip" keyboard="number" />
        </Pair>
        <Pair>
          <InputTextFieldWidget controller={c.cityController} label="City" hint="Enter City" />
          <InputTextFieldWidget controller={c.countryController} label="Country" hint="Enter Country" />
        </Pair>
        <InputPasswordWidget controller={c.passwordController} label="Password" hint="Enter Password" />
        <InputPasswordWidget
          controller={c.confirmPasswordController}
          label="Confirm Password"
          hint="Enter Confirm Password"
        />
        <PrimaryButtonWidget title="Register" onPressed={c.goToEmailVerificationScreen} />
        <AccountRow text="Already Have An Account? " link="Login" onTap={() => Nav.back()} coloured />
      </Form>
    </Page>
  );
}

/**
 * This screen reads emailCodeController.text while it renders, hence the observer wrapper; the
 * other screens here hand whole controllers to their input widgets and do without it. The text
 * goes into OtpField as its value and comes back through onChanged, so the boxes show what the
 * controller holds.
 */
export const EmailVerificationScreen = observer(function EmailVerificationScreen() {
  const { controllers, routes, dims, assets, look } = useTwin();
  const c = useController(controllers.RegisterController);
  return (
    <Page appBar={<TwinAppBar title="Email Verification" />}>
      <Form>
        <div className={css.centred}>
          <Picture src={assets.password} width={150} height={150} tint={look.passwordPictureTint} alt="" />
        </div>
        <div className={css.sentTo}>
          Enter OTP Sent To: <b>{mockEmail}</b>
        </div>
        <OtpField
          length={6}
          value={c.emailCodeController.text}
          onChanged={(v) => {
            // Both calls belong to every change: setText updates the value that the boxes are
            // drawn from, and changeCurrentText passes the same string to the controller
            // separately. Dropping the first would leave the field showing its old value.
            c.emailCodeController.setText(v);
            c.changeCurrentText(v);
          }}
          boxWidth={40}
          boxHeight={50}
          radius={5}
          borderWidth={1}
          activeColor={themePrimary}
          inactiveColor="rgba(0,0,0,0.2)"
          filledColor={themePrimary}
          activeFillColor="#ffffff"
          inactiveFillColor="#ffffff"
          filledFillColor="#ffffff"
          boxShadow="0 1px 10px rgba(0,0,0,0.12)"
          obscuringNode={<Lock className={css.codeLock} />}
          revealMs={500}
          validator={codeValidator}
          errorStyle={{ textAlign: 'center', fontSize: dims.smallTextSize }}
          ariaLabel="E-mail code"
        />
        <div className={css.resendRow}>
          <span className={css.resendLead}>{"Didn't Get OTP Code? "}</span>
          <button type="button" onClick={() => undefined} className={css.primaryLink}>
            RESEND
          </button>
        </div>
        <PrimaryButtonWidget title="Verify" onPressed={() => void Nav.offAllNamed(routes.dashboardScreen)} />
      </Form>
    </Page>
  );
});

/**
 * First step of the password reset, reached from the login screen's link. The address has a
 * controller field of its own, forgotEmailController, so typing here leaves the login form's
 * e-mail as it was.
 */
export function ForgotPasswordScreen() {
  const { controllers } = useTwin();
  const c = useController(controllers.LoginController);
  return (
    <Page appBar={<TwinAppBar title="Forgot Password" />}>
      <Form>
        <Icon />
        <InputTextFieldWidget
          controller={c.forgotEmailController}
          label="E-mail"
          hint="Enter E-mail"
          keyboard="email"
        />
        <PrimaryButtonWidget title="Submit" onPressed={c.goToVerifyScreen} />
      </Form>
    </Page>
  );
}

/**
 * Middle step of the reset. The code goes into an ordinary text field with the default keyboard,
 * unlike the six boxes of the e-mail verification screen, and the controller opens the next step.
 */
export function VerifyScreen() {
  const { controllers } = useTwin();
  const c = useController(controllers.LoginController);
  return (
    <Page appBar={<TwinAppBar title="Verify" />}>
      <Form>
        <Icon />
        <InputTextFieldWidget
          controller={c.verificationCodeController}
          label="Verification Code"
          hint="Verification Code"
        />
        <PrimaryButtonWidget title="Verify Code" onPressed={c.goToResetPasswordScreen} />
      </Form>
    </Page>
  );
}

/**
 * Last step of the reset. Its confirmation field belongs to LoginController and is separate from
 * the field of the same name that registration takes from RegisterController. Finishing clears the
 * stack down to the login screen, so the earlier reset steps cannot be reached by going back.
 */
export function ResetPasswordScreen() {
  const { controllers, routes } = useTwin();
  const c = useController(controllers.LoginController);
  return (
    <Page appBar={<TwinAppBar title="Reset Password" />}>
      <Form>
        <Icon />
        <InputPasswordWidget
          controller={c.newPasswordController}
          label="New Password"
          hint="Enter New Password"
        />
        <InputPasswordWidget
          controller={c.confirmPasswordController}
          label="Confirm Password"
          hint="Enter Confirm Password"
        />
        <PrimaryButtonWidget
          title="Change Password"
          onPressed={() => void Nav.offAllNamed(routes.loginScreen)}
        />
      </Form>
    </Page>
  );
}
