/*
 * Draws the template's sign-in, sign-up, e-mail code and password recovery pages. Each screen
 * takes its text holders from useHolders and feeds its inputs from them, while the buttons move on
 * through Nav. Sign-up goes through the e-mail code page to the dashboard; recovery runs from the
 * e-mail form through the code form to the new password form and then to login. Steps inside a
 * flow are pushed with toNamed, so Back returns to the previous one, and the step that ends a flow
 * uses offAllNamed, which replaces the whole stack.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Lock from '@mui/icons-material/Lock';
import { Nav } from '@/core/nav';
import { OtpField } from '@/core/ui/OtpField';
import { Picture } from '@/core/ui/Picture';
import { w } from '@/core/screen';
import { Dimensions } from '../../utils/dimensions';
import { codeValidator, useHolders } from '../../utils/holders';
import { userEmail } from '../../data/records';
import { Routes } from '../../routes/names';
import { InputPasswordWidget, InputTextFieldWidget, PrimaryButtonWidget } from '../../widgets/inputs';
import { AppBar, HGap, Page, ScrollBody, VGap } from '../../widgets/layout';
import { inset, wideInset } from '../../widgets/layout.css';
import * as css from './AuthScreens.css';
import { LayerName } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Called as a plain function inside the screens' JSX, not as a component, so it must stay free of
 * hooks. The empty alt marks the icon as decoration for screen readers.
 */
function _headerWidget() {
  return (
    <div className={css.header}>
      <Picture src="assets/templates/ilvardo/images/icon.png" width={w(200)} alt="" />
    </div>
  );
}

/**
 * The form's onSubmit cancels the browser's own submit, which would otherwise reload the page and
 * lose the app's state. The buttons sit outside the form or have type "button", so navigation
 * comes from their handlers and not from a submit.
 */
export function LoginScreen() {
  // Holders come back by position, so the count passed has to cover the names taken out here.
  const [email, password] = useHolders(2);
  return (
    <Page>
      {/* The form draws the icon over its fields, no title. */}
      <LayerName label="Login" />
      <ScrollBody className={inset}>
        <VGap h={Dimensions.heightSize * 3} />
        {_headerWidget()}
        <VGap h={Dimensions.heightSize * 2} />
        <form onSubmit={(e) => e.preventDefault()}>
          <InputTextFieldWidget controller={email} label="E-mail" hint="Enter E-mail" />
          <InputPasswordWidget controller={password} label="Password" hint="Enter Password" />
        </form>
        <PrimaryButtonWidget title="Login" onPressed={() => void Nav.offAllNamed(Routes.dashboardScreen)} />
        <VGap h={Dimensions.heightSize} />
        <div className={css.end}>
          <button
            type="button"
            className={css.link}
            onClick={() => void Nav.toNamed(Routes.forgotPasswordScreen)}
          >
            Forgot Password?
          </button>
        </div>
        <VGap h={Dimensions.heightSize} />
        <div className={css.centredRow}>
          <span className={css.leadIn}>{"Don't Have An Account? "}</span>
          <button type="button" className={css.link} onClick={() => void Nav.toNamed(Routes.registerScreen)}>
            Register
          </button>
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * Pushes the e-mail code page on top of itself, so Back from there returns to this form. "Login"
 * pops with Nav.back() instead of pushing the login route: this screen is opened from LoginScreen,
 * and a push would stack a second login page. It therefore relies on the login page lying directly
 * beneath.
 */
export function RegisterScreen() {
  // Nine names for nine holders, matched by order alone. A new field needs its name and the count
  // changed together, and a name inserted in the middle shifts the ones after it.
  const [fullName, email, phone, address, zip, city, country, password, confirm] = useHolders(9);
  return (
    <Page appBar={<AppBar title="Register" />}>
      <ScrollBody className={inset}>
        <VGap h={Dimensions.heightSize} />
        <form onSubmit={(e) => e.preventDefault()}>
          <InputTextFieldWidget controller={fullName} label="Full Name" hint="Enter Full Name" />
          <InputTextFieldWidget controller={email} label="E-mail" hint="Enter E-mail" keyboard="email" />
          <InputTextFieldWidget
            controller={phone}
            label="Phone Number"
            hint="Enter Phone Number"
            keyboard="number"
          />
          <div className={css.row}>
            <div className={css.half}>
              <InputTextFieldWidget controller={address} label="Address" hint="Enter Address" />
            </div>
            <HGap w={Dimensions.widthSize} />
            <div className={css.half}>
              <InputTextFieldWidget controller={zip} label="Zip" hint="Enter Zip" keyboard="number" />
            </div>
          </div>
          <div className={css.row}>
            <div className={css.half}>
              <InputTextFieldWidget controller={city} label="City" hint="Enter City" />
            </div>
            <HGap w={Dimensions.widthSize} />
            <div className={css.half}>
              <InputTextFieldWidget controller={country} label="Country" hint="Enter Country" />
            </div>
          </div>
          <InputPasswordWidget controller={password} label="Password" hint="Enter Password" />
          <InputPasswordWidget controller={confirm} label="Confirm Password" hint="Enter Confirm Password" />
        </form>
        <PrimaryButtonWidget
          title="Register"
          onPressed={() => void Nav.toNamed(Routes.emailVerificationScreen)}
        />
        <VGap h={Dimensions.heightSize} />
        <div className={css.centredRow}>
          <span className={css.leadIn}>{'Already Have An Account? '}</span>
          <button type="button" className={css.link} onClick={() => Nav.back()}>
            Login
          </button>
        </div>
      </ScrollBody>
    </Page>
  );
}

/** A channel the code boxes could shake on; nothing is ever sent on it. */
class ErrorChannel {
  closed = false;
  close() {
    this.closed = true;
  }
}

/**
 * Wrapped in observer because it reads code.text in its own render to control OtpField; the other
 * screens pass the whole holder on to a field widget and read nothing from it themselves. "Verify"
 * ends the sign-up flow by replacing the stack with the dashboard.
 */
export const EmailVerificationScreen = observer(function EmailVerificationScreen() {
  const [code] = useHolders(1);
  // Only the setter is kept. A changed string re-renders this component, and that render reads
  // code.text again.
  const [, setCurrentText] = useState('');
  // The empty dependency list ties one channel to one mount: it is made after the first render and
  // closed on unmount. Made in the render body, a new one would appear on each keystroke's
  // re-render.
  useEffect(() => {
    const channel = new ErrorChannel();
    return () => channel.close();
  }, []);
  return (
    <Page appBar={<AppBar title="Email Verification" />}>
      <ScrollBody className={inset}>
        <VGap h={Dimensions.heightSize} />
        <div className={css.centred}>
          <Picture
            src="assets/templates/ilvardo/svg/password.svg"
            width={w(150)}
            height={w(150)}
            tint="#9e9e9e"
          />
        </div>
        <VGap h={Dimensions.heightSize * 2} />
        <VGap h={Dimensions.heightSize} />
        <div className={css.sentTo}>
          <span className={css.sentLead}>Enter OTP Sent To: </span>
          <b className={css.white}>{userEmail}</b>
        </div>
        <VGap h={Dimensions.heightSize} />
        <form onSubmit={(e) => e.preventDefault()}>
          <OtpField
            length={6}
            value={code.text}
            onChanged={(v) => {
              // The holder is what the value prop reads, so it has to take the new text; without
              // this the controlled boxes would keep showing the old code.
              code.setText(v);
              // React skips the re-render when the string equals the one already set.
              setCurrentText(v);
            }}
            boxWidth={40}
            boxHeight={50}
            radius={5}
            borderWidth={2}
            activeColor="#2196F3"
            activeFillColor="#2196F3"
            inactiveColor="rgba(0,0,0,0.54)"
            filledColor="#4CAF50"
            inactiveFillColor="#ffffff"
            filledFillColor="#ffffff"
            cursorColor="#000000"
            boxShadow="0 1px 10px rgba(0,0,0,0.12)"
            animationMs={300}
            obscuringNode={<Lock className={css.codeLock} />}
            revealMs={500}
            fadeInMs={300}
            longPressPaste
            pastedTextStyle={{ color: '#FB8C00', fontWeight: 700 }}
            textStyle={{ color: '#000000' }}
            validator={codeValidator}
            errorStyle={{ color: '#F44336' }}
          />
        </form>
        <div aria-hidden className={css.codeError}>
          {'\u200b'}
        </div>
        <VGap h={Dimensions.heightSize * 2} />
        <div className={css.resendRow}>
          <span className={css.resendLead}>{"Didn't Get OTP Code? "}</span>
          <button type="button" className={css.resend} onClick={() => undefined}>
            RESEND
          </button>
        </div>
        <VGap h={Dimensions.heightSize * 2} />
        <PrimaryButtonWidget title="Verify" onPressed={() => void Nav.offAllNamed(Routes.dashboardScreen)} />
      </ScrollBody>
    </Page>
  );
});

/**
 * Shared by the forgotten-password and verify screens. It adds no side padding of its own through
 * `inset`, which is why both screens put that class on the form and again on the button's wrapper,
 * leaving the icon outside it.
 */
function CentredForm({ children }: { children: React.ReactNode }) {
  return <ScrollBox className={css.centredForm}>{children}</ScrollBox>;
}

/**
 * First step of recovery. The code form is pushed above it, so the typed e-mail is still in this
 * screen's holder when the user comes back.
 */
export function ForgotPasswordScreen() {
  // useHolders returns a list even for a single holder, hence the brackets.
  const [email] = useHolders(1);
  return (
    <Page appBar={<AppBar title="Forgot Password" />}>
      <CentredForm>
        {_headerWidget()}
        <VGap h={Dimensions.heightSize * 2} />
        <form className={inset} onSubmit={(e) => e.preventDefault()}>
          <InputTextFieldWidget controller={email} label="E-mail" hint="Enter E-mail" />
        </form>
        <div className={inset}>
          <PrimaryButtonWidget title="Submit" onPressed={() => void Nav.toNamed(Routes.verifyScreen)} />
        </div>
      </CentredForm>
    </Page>
  );
}

/**
 * Middle step of recovery. It uses an ordinary text field, so the boxes and the codeValidator
 * message of EmailVerificationScreen play no part here.
 */
export function VerifyScreen() {
  const [code] = useHolders(1);
  return (
    <Page appBar={<AppBar title="Verify" />}>
      <CentredForm>
        {_headerWidget()}
        <VGap h={Dimensions.heightSize * 2} />
        <form className={inset} onSubmit={(e) => e.preventDefault()}>
          <InputTextFieldWidget controller={code} label="Verification Code" hint="Verification Code" />
        </form>
        <div className={inset}>
          <PrimaryButtonWidget
            title="Verify Code"
            onPressed={() => void Nav.toNamed(Routes.resetPasswordScreen)}
          />
        </div>
      </CentredForm>
    </Page>
  );
}

/**
 * Last step of recovery. offAllNamed leaves just the login page, so Back cannot lead into the
 * finished e-mail, code or password forms.
 */
export function ResetPasswordScreen() {
  // Two separate holders, so typing in one password field leaves the other unchanged.
  const [next, confirm] = useHolders(2);
  return (
    <Page appBar={<AppBar title="Reset Password" />}>
      <ScrollBody className={wideInset}>
        <VGap h={Dimensions.heightSize * 2} />
        {_headerWidget()}
        <VGap h={Dimensions.heightSize * 2} />
        <form onSubmit={(e) => e.preventDefault()}>
          <InputPasswordWidget controller={next} label="New Password" hint="Enter New Password" />
          <InputPasswordWidget controller={confirm} label="Confirm Password" hint="Enter Confirm Password" />
        </form>
        <PrimaryButtonWidget
          title="Change Password"
          onPressed={() => void Nav.offAllNamed(Routes.loginScreen)}
        />
      </ScrollBody>
    </Page>
  );
}
