/*
 * Renders the account pages: sign-in, forgotten password, code entry, password reset and
 * registration. Each page gets a controller by class through useController, binds that
 * controller's text objects to the fields and hands taps to its methods, so typed values and the
 * next step live outside the view. The "Forgot Password?" link on the sign-in page first opens a
 * dialog, which uses the sign-in controller to move on. The two code pages share one body and
 * differ in controller, title and submit action. Components that read changing controller state
 * while rendering are observers; the others just pass controller objects and handlers on.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useCanPop, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { OtpField } from '@/core/ui/OtpField';
import { Screen } from '@/core/screen';
import AccessTime from '@mui/icons-material/AccessTime';
import {
  EmailVerificationScreenController,
  ForgotPasswordScreenController,
  OtpScreenController,
  ResetPasswordScreenController,
  SignInScreenController,
  SignUpScreenController,
  type CodeCountdownController,
} from '../controller/AuthControllers';
import { Dimensions as D } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { fade, primary } from '../utils/colors';
import { CustomButtonWidget, Page, ScrollBody, TitleSubTitleWidget, YAppBar } from '../widgets/common';
import { CloseButton, DialogPanel } from '../widgets/dialogs';
import { useResendTurn } from '@/core/ui/useResendTurn';
import {
  CountryPickerWidget,
  InputTextFieldWidget,
  PasswordTextFieldWidget,
  SelectMethodDropdownWidget,
  SimpleTextButtonWidget,
  TextWithButtonWidget,
} from '../widgets/fields';
import { tapTarget } from '@/core/ui/Tappable';

/**
 * Takes the file name with its extension: ICON('city.svg') gives
 * assets/templates/yolvast/Icons/city.svg.
 */
const ICON = (name: string) => `assets/templates/yolvast/Icons/${name}`;
/**
 * Shared by the sign-in and sign-up headings, so an edit here changes both pages.
 */
const LEAD = 'It is a long established fact that a reader will be is soon to be a lead distracted by the readable content of a page when looking at its layout.';

/** The incorrect-password dialog; its "Okay" leads to the forgot-password form. */
export class DialogWidget {
  /**
   * Static, so the sign-in page can open the dialog from its link without creating an instance.
   */
  static customDialog(): void {
    // The component is wrapped in a function, so its element is created when Nav calls that
    // function. The result of Nav.dialog is dropped, so a caller cannot learn from here when or
    // how the dialog closed.
    void Nav.dialog(() => <IncorrectPasswordDialog />);
  }
}

/**
 * The controller is fetched here and not in customDialog because React allows a hook to run only
 * while a component or another hook is being rendered. Beside the close button the panel offers
 * "Okay", which closes the dialog and then asks the sign-in controller for the next page.
 */
function IncorrectPasswordDialog() {
  // Reaches the sign-in page's controller by registering the same type.
  const signIn = useController(SignInScreenController);
  return (
    <DialogPanel
      inset={{ left: D.defaultPaddingSize, right: D.defaultPaddingSize, top: 4.2 * D.defaultPaddingSize, bottom: 4.2 * D.defaultPaddingSize }}
      style={{ borderRadius: 20, justifyContent: 'center', alignItems: 'stretch', padding: '16px 16px' }}
    >
      <CloseButton />
      <Picture src="assets/templates/yolvast/Clipart/incorrect_password.svg" alt="" height={Screen.height / 4} style={{ alignSelf: 'center' }} />
      <TitleSubTitleWidget title="Incorrect Password" subTitle="The password you entered is incorrect. Please try again" spacingFactor={0.2} />
      <div style={{ height: 2 * D.heightSize, flexShrink: 0 }} />
      <CustomButtonWidget
        text="Okay"
        onTap={() => {
          // The dialog has to be dismissed first. In the other order back() would run after the
          // new page had been requested, and could take that page away instead of the dialog.
          Nav.back();
          // The controller reference was captured during render, so it can still be called once
          // the dialog has been told to close.
          signIn.goToForgotPassword();
        }}
      />
      <div style={{ height: 1.5 * D.heightSize, flexShrink: 0 }} />
      <div style={{ ...CustomStyle.commonSubTitleStyle, textAlign: 'center' }}>Forgot Password?</div>
    </DialogPanel>
  );
}

/**
 * Built once when the module loads, so it keeps the padding size as it stood then. Sizes written
 * inside the components are read again at each render.
 */
const side = { padding: `0 ${D.defaultPaddingSize}px` };
/**
 * Counted in widthSize units, unlike the inset above. ForgotPasswordScreen spreads it into a
 * larger style, so it has to stay a plain style object.
 */
const buttonSide = { padding: `0 ${3 * D.widthSize}px` };

/**
 * Not an observer: it hands the text objects to the fields and does not read their text, so it has
 * no observable value of its own to follow. "Sign In" calls goToHomePage with no arguments, which
 * leaves the typed values to be read from the controller that owns them.
 */
export function SignInScreen() {
  const c = useController(SignInScreenController);
  // With spare height, space-evenly spreads the three blocks; when the content is taller than the
  // screen, the gap still keeps 3 * heightSize between them.
  return (
    <Page appBar={<YAppBar title="Sign In" />}>
      <ScrollBody style={{ justifyContent: 'space-evenly', gap: 3 * D.heightSize, paddingBottom: 2 * D.heightSize }}>
        <TitleSubTitleWidget title="Keep Connected" subTitle={LEAD} textAlign="left" crossAxisAlignment="flex-start" />
        <div style={side}>
          <InputTextFieldWidget textController={c.emailController} labelText="Email Address" keyboardType="email" prefixIcon={ICON('email_address.svg')} />
          <div style={{ height: 2 * D.heightSize, flexShrink: 0 }} />
          <PasswordTextFieldWidget textController={c.passwordController} labelText="Password" prefixIcon={ICON('password.svg')} />
          <TextWithButtonWidget text="" buttonText="Forgot Password?" alignEnd onPressed={() => DialogWidget.customDialog()} />
        </div>
        <div>
          <div style={buttonSide}>
            <CustomButtonWidget text="Sign In" onTap={() => c.goToHomePage()} />
          </div>
          <div style={{ height: D.heightSize, flexShrink: 0 }} />
          <TextWithButtonWidget text={'Didn\u2019t have an account?'} buttonText="Sign Up" onPressed={() => c.goToSignUPScreen()} />
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * Submit leaves through the controller, while Cancel uses Nav.back and so returns to whichever
 * page lies beneath, not to a named one. The typed address is not passed to goToOTPScreen; it
 * stays in the controller's text object.
 */
export function ForgotPasswordScreen() {
  const c = useController(ForgotPasswordScreenController);
  // The button block spreads buttonSide and adds a centred column, so the two buttons stack while
  // keeping the same side inset as on the other pages.
  return (
    <Page appBar={<YAppBar title="Forgot Password" />}>
      <ScrollBody style={{ justifyContent: 'space-evenly' }}>
        <TitleSubTitleWidget
          title="Reset Password?"
          subTitle="Please enter your registered email address to reset your password"
          textAlign="left"
          crossAxisAlignment="flex-start"
        />
        <div style={side}>
          <InputTextFieldWidget textController={c.emailController} labelText="Email Address" keyboardType="email" prefixIcon={ICON('email_address.svg')} />
        </div>
        <div style={{ ...buttonSide, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <CustomButtonWidget text="Submit" onTap={() => c.goToOTPScreen()} />
          <SimpleTextButtonWidget text="Cancel" onPressed={() => Nav.back()} />
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * As an observer it re-renders when the time text, the entered code or canResend changes, while
 * the page around it stays untouched. The code makes a round trip: OtpField reports a change to
 * setEnteredCode and receives the value again from enteredCode, so the controller holds the copy
 * that counts.
 */
const CodeBody = observer(function CodeBody({ c, onSubmit }: { c: CodeCountdownController; onSubmit: () => void }) {
  // Both parts must hold. A code of 3 characters with typed true gives the error text; the same
  // code with typed false gives undefined, and no error is passed to the field. It is worked out
  // afresh on each render, so the message goes as soon as either part stops holding.
  const short = c.typed && c.enteredCode.length < 5;
  // The hook takes the resend flag and the same words that label the resend button, and its ref
  // has to stay on the time span. The span's tabIndex of -1 lets script focus it while keeping it
  // out of the Tab order. Like any hook it must run on every render, so it may not move behind a
  // condition.
  const timer = useResendTurn<HTMLSpanElement>(c.canResend, 'Resend Code');
  // The resend button is mounted only while canResend is true, so resendCode cannot be reached
  // from this view at other times. When the flag turns false the button is removed from the page,
  // and keyboard focus resting on it goes with it.
  return (
    <ScrollBody style={{ justifyContent: 'space-evenly', padding: `0 ${0.8 * D.defaultPaddingSize}px` }}>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <AccessTime style={{ color: primary }} />
        <div style={{ width: 0.4 * D.widthSize }} />
        <span data-time="" ref={timer} tabIndex={-1} style={CustomStyle.timeTextStyle}>
          {c.timeText}
        </span>
      </div>
      <div style={{ padding: `0 ${0.5 * D.defaultPaddingSize}px` }}>
        <OtpField
          length={6}
          value={c.enteredCode}
          onChanged={(v) => c.setEnteredCode(v)}
          shape="underline"
          boxWidth={4 * D.widthSize}
          boxHeight={4 * D.heightSize}
          activeColor={primary}
          filledColor={primary}
          inactiveColor={fade(primary, 0.7)}
          cursorColor={primary}
          textStyle={CustomStyle.textInputStyle}
          animationMs={300}
          errorText={short ? 'Please Fill Out The Field' : undefined}
          errorStyle={{ color: '#d32f2f' }}
          longPressPaste
          pastedTextStyle={CustomStyle.hintTextInputStyle}
        />
        <div style={{ height: D.heightSize, flexShrink: 0 }} />
        <TitleSubTitleWidget title="" subTitle="Enter the verification code which one we send you in your email" />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CustomButtonWidget text="Submit" onTap={onSubmit} />
        {c.canResend ? <SimpleTextButtonWidget text="Resend Code" onPressed={() => c.resendCode()} /> : null}
      </div>
    </ScrollBody>
  );
});

/**
 * Reads no changing state itself, so it needs no observer: the reads happen in CodeBody. Submit
 * passes no code along, since the entered digits are already held by the controller whose method
 * is called.
 */
export function OTPScreen() {
  const c = useController(OtpScreenController);
  return (
    <Page appBar={<YAppBar title="OTP Verification" />}>
      <CodeBody c={c} onSubmit={() => c.goToResetEnterPasswordScreen()} />
    </Page>
  );
}

/**
 * The controller is of a different class from the one on the OTP page, so its countdown and
 * entered code are separate. It still has to fit CodeCountdownController, because CodeBody reads
 * all its state through that type.
 */
export function EmailVerificationScreen() {
  const c = useController(EmailVerificationScreenController);
  return (
    <Page appBar={<YAppBar title="Email Verification" />}>
      <CodeBody c={c} onSubmit={() => c.showResultDialog()} />
    </Page>
  );
}

/**
 * The two password fields write to separate text objects. This view does not compare them; the
 * button calls showResultDialog with no arguments and leaves the outcome to the controller.
 */
export function ResetPasswordScreen() {
  const c = useController(ResetPasswordScreenController);
  // No leading control of its own: the implied arrow, shown only with a page beneath.
  const canPop = useCanPop();
  // With a page beneath, the leading slot gets an arrow button; otherwise null is passed
  // explicitly instead of leaving the prop out. The arrow is a bare glyph, so aria-label is what
  // gives the button a spoken name.
  return (
    <Page
      appBar={
        <YAppBar
          title="Reset Password"
          centerTitle
          leading={
            canPop ? (
              <button type="button" aria-label="Back" onClick={() => Nav.back()} style={{ width: 48, height: 48, background: 'none', border: 'none', fontSize: 22, cursor: 'pointer' }}>
                {'\u2190'}
              </button>
            ) : null
          }
        />
      }
    >
      <ScrollBody style={{ justifyContent: 'space-evenly' }}>
        <TitleSubTitleWidget
          title="Add New Password?"
          subTitle="Reset your password to login back to your valid account."
          textAlign="left"
          crossAxisAlignment="flex-start"
        />
        <div style={side}>
          <PasswordTextFieldWidget textController={c.newPasswordController} labelText="New Password" prefixIcon={ICON('password.svg')} />
          <div style={{ height: D.heightSize, flexShrink: 0 }} />
          <PasswordTextFieldWidget textController={c.confirmPasswordController} labelText="Confirm Password" prefixIcon={ICON('password.svg')} />
        </div>
        <div style={buttonSide}>
          <CustomButtonWidget text="Reset Password" onTap={() => c.showResultDialog()} />
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * Colours arrive as words, not as CSS values: the headings pass BLACK, and the password rules pass
 * whatever word the controller currently gives. The inset is a plain number, which React writes as
 * pixels; headings use 0 and rules are indented by 1.5 * widthSize.
 */
function RuleLine({ text, colour, inset }: { text: string; colour: string; inset: number }) {
  // BLACK and GREEN are matched exactly and everything else falls through to red, so a lower-case
  // 'green' would show as red.
  const style =
    colour === 'BLACK' ? CustomStyle.commonSubTitleStyle : colour === 'GREEN' ? CustomStyle.greenCommonSubTitleStyle : CustomStyle.redCommonSubTitleStyle;
  // Alignment and inset come after the spread, so they win over the same keys in the shared style.
  return (
    <div data-rule={text} data-colour={colour} style={{ ...style, textAlign: 'left', paddingLeft: inset }}>
      {text}
    </div>
  );
}

/**
 * The tuple type makes TypeScript reject anything but exactly two children. Without minWidth 0 a
 * flex item will not shrink below its content, and a wide field could push its neighbour out of
 * line.
 */
const Halves = ({ children }: { children: [React.ReactNode, React.ReactNode] }) => (
  <div style={{ display: 'flex', gap: 1.5 * D.widthSize }}>
    <div style={{ flex: 1, minWidth: 0 }}>{children[0]}</div>
    <div style={{ flex: 1, minWidth: 0 }}>{children[1]}</div>
  </div>
);

/**
 * A function that returns an element, so it is called inline, as in {gap(2)} for twice heightSize.
 * flexShrink 0 stops the spacer from collapsing when a flex column runs short of height.
 */
const gap = (f = 1) => <div style={{ height: f * D.heightSize, flexShrink: 0 }} />;

/**
 * An observer because it reads isCompany and the three rule colours while rendering. The chosen
 * account type goes to the controller, and the company block follows isCompany, not the dropdown
 * value itself. The password rules work the same way: the controller decides the colour and only
 * the wording stands here, so a changed rule needs both places edited.
 */
export const SignUpScreen = observer(function SignUpScreen() {
  const c = useController(SignUpScreenController);
  // The leading space in ' Terms of Using' is needed because JSX drops the line break between two
  // elements, and the words would otherwise run together. The ' and ' span keeps its outer spaces
  // through white-space: pre.
  const link = (t: string) => (
    <span {...tapTarget(undefined, { role: 'link' })} style={{ ...CustomStyle.textButtonStyle, cursor: 'pointer' }}>
      {t}
    </span>
  );
  // The company block has its own text objects, so its City or Road never shares text with the
  // personal field of the same label. When isCompany is false the block is null and its inputs
  // unmount, but the text objects belong to the controller and not to the inputs. From either
  // country picker just the name is passed on.
  return (
    <Page appBar={<YAppBar title="Sign Up" />}>
      <ScrollBody>
        {gap(5)}
        <TitleSubTitleWidget title="Create an Account" subTitle={LEAD} textAlign="left" crossAxisAlignment="flex-start" />
        {gap(5)}
        <div style={{ ...side, display: 'flex', flexDirection: 'column' }}>
          <SelectMethodDropdownWidget itemList={c.accountTypeList} onChanged={(v) => c.onAccountTypeChanged(v)} onTap={() => {}} ariaLabel="Account Type" />
          {gap(1.5)}
          <RuleLine text="Add Your Information" colour="BLACK" inset={0} />
          <InputTextFieldWidget textController={c.fullNameController} labelText="Full Name" prefixIcon={ICON('full_name.svg')} />
          {gap()}
          <InputTextFieldWidget textController={c.emailController} labelText="Email Address" keyboardType="email" prefixIcon={ICON('email_address.svg')} />
          {gap(2)}
          <CountryPickerWidget onChanged={(country) => c.setCountryName(country.name)} />
          {gap(0.3)}
          <InputTextFieldWidget textController={c.phoneController} labelText="Phone Number" keyboardType="number" prefixIcon={ICON('phone_number.svg')} />
          {gap()}
          <InputTextFieldWidget textController={c.addressController} labelText="Address" prefixIcon={ICON('address.svg')} />
          {gap()}
          <Halves>
            <InputTextFieldWidget textController={c.cityController} labelText="City" prefixIcon={ICON('city.svg')} />
            <InputTextFieldWidget textController={c.stateController} labelText="State" prefixIcon={ICON('state.svg')} />
          </Halves>
          {gap()}
          <Halves>
            <InputTextFieldWidget textController={c.roadController} labelText="Road" prefixIcon={ICON('road.svg')} />
            <InputTextFieldWidget textController={c.zipCodeController} labelText="Zip Code" keyboardType="number" prefixIcon={ICON('zip_code.svg')} />
          </Halves>
          {c.isCompany ? (
            <div data-company="" style={{ display: 'flex', flexDirection: 'column' }}>
              {gap(1.5)}
              <RuleLine text="Company Information" colour="BLACK" inset={0} />
              <InputTextFieldWidget textController={c.companyNameController} labelText="Company Name" prefixIcon={ICON('company.svg')} />
              {gap(2)}
              <CountryPickerWidget onChanged={(country) => c.setCompanyCountryName(country.name)} />
              {gap(0.3)}
              <InputTextFieldWidget textController={c.companyPhoneController} labelText="Phone Number" keyboardType="number" prefixIcon={ICON('phone_number.svg')} />
              {gap()}
              <InputTextFieldWidget textController={c.companyAddressController} labelText="Address" prefixIcon={ICON('address.svg')} />
              {gap()}
              <Halves>
                <InputTextFieldWidget textController={c.companyCityController} labelText="City" prefixIcon={ICON('city.svg')} />
                <InputTextFieldWidget textController={c.companyStateController} labelText="State" prefixIcon={ICON('state.svg')} />
              </Halves>
              {gap()}
              <Halves>
                <InputTextFieldWidget textController={c.companyRoadController} labelText="Road" prefixIcon={ICON('road.svg')} />
                <InputTextFieldWidget textController={c.companyZipCodeController} labelText="Zip Code" keyboardType="number" prefixIcon={ICON('zip_code.svg')} />
              </Halves>
              {gap()}
            </div>
          ) : null}
          {gap()}
          <PasswordTextFieldWidget textController={c.passwordController} labelText="Password" keyboardType="email" prefixIcon={ICON('password.svg')} />
          {gap()}
          <RuleLine text="Strong passwords have:" colour="BLACK" inset={0} />
          {gap(0.5)}
          <RuleLine text="At least 7 characters" colour={c.lengthRuleColor} inset={1.5 * D.widthSize} />
          {gap(0.2)}
          <RuleLine text="At least one UPPER case and one lower case character" colour={c.caseRuleColor} inset={1.5 * D.widthSize} />
          {gap(0.2)}
          <RuleLine text="At least one number or symbol" colour={c.thirdRuleColor} inset={1.5 * D.widthSize} />
        </div>
        {gap(5)}
        <div style={buttonSide}>
          <CustomButtonWidget text="Sign Up" onTap={() => c.goToEmailVerificationScreen()} />
        </div>
        {gap()}
        <div style={{ textAlign: 'center', padding: '0 16px' }}>
          <div>
            <span style={CustomStyle.commonSubTitleStyle}>By registering you agree to the Yolvast</span>
            {link(' Terms of Using')}
          </div>
          <div>
            {link('the Yolvast Platform')}
            <span style={{ ...CustomStyle.commonSubTitleStyle, whiteSpace: 'pre' }}>{' and '}</span>
            {link('Privacy Policy')}
          </div>
        </div>
        {gap(2)}
        <TextWithButtonWidget text="Already have an account?" buttonText="Sign In" onPressed={() => c.goToSignINScreen()} />
        {gap(2)}
      </ScrollBody>
    </Page>
  );
});
