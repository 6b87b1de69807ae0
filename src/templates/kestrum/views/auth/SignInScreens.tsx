/*
 * Draws the sign-in road: sign-in form, phone number, code entry and success page. Each routed
 * screen gets its controller from useController, ties its text inputs to the holders there and
 * sends button presses to its navigation methods. Spacing is worked out at render from Dimensions,
 * mostly as multiples of heightSize, while fixed styles come from the css module. SuccessColumn
 * and CountryBadge are exported so that other pages can share them.
 */
import type { ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { OtpField } from '@/core/ui/OtpField';
import { Picture } from '@/core/ui/Picture';
import {
  SignInController,
  VerificationCodeController,
  VerifiedSuccessController,
  VerifyScreenController,
} from '../../controller/authControllers';
import { Routes } from '../../routes/names';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { FormContext } from '@/core/ui/formKey';
import { InputPasswordWidget, InputTextFieldWidgetEmail } from '../../widgets/inputs';
import { CornerHeader, HGap, Page, ScrollBody, VGap } from '../../widgets/layout';
import { Dimensions } from '../../utils/dimensions';
import { purple } from '../../utils/colors';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './SignInScreens.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { FieldLabel } from '@/core/ui/fieldLabel';

/**
 * Visible text only; the accessible name of an input comes from the FieldLabel around it.
 */
const label = (text: string): ReactNode => <div className={css.label}>{text}</div>;
/**
 * The joined newlines show as line breaks because the classes passed in use pre-wrap.
 */
const centredLines = (className: string, ...lines: string[]) => (
  <div className={className}>{lines.join('\n')}</div>
);

export function SignInPageScreen() {
  // The holders belong to the controller, so typed text survives a re-render and is emptied when
  // the page closes.
  const c = useController(SignInController);
  // heightSize is 10 design units already scaled, so 5 * H is a gap of 50 and 0.5 * H one of 5.
  const H = Dimensions.heightSize;
  // The form blocks the browser's own submit, which would reload the page; Sign in navigates
  // through the controller instead. FormContext hands the controller's form key to the widgets
  // inside. Create An Account pushes sign-up, so Back returns here.
  return (
    <Page background={purple}>
      <ScrollBody>
        <CornerHeader title="Welcome back " fontSize={Dimensions.extraLargeTextSize} />
        <VGap h={5 * H} />
        <FormContext.Provider value={c.formKey}>
          <form onSubmit={(e) => e.preventDefault()} className={css.signInForm}>
            {label('E-mail')}
            <VGap h={0.5 * H} />
            <FieldLabel.Provider value="E-mail">
              <InputTextFieldWidgetEmail controller={c.emailController} hintText="Enter E-mail" />
            </FieldLabel.Provider>
            <VGap h={H} />
            {label('Password')}
            <VGap h={H} />
            <FieldLabel.Provider value="Password">
              <InputPasswordWidget controller={c.passwordController} />
            </FieldLabel.Provider>
            <VGap h={H} />
            <div className={css.forgot}>{'Forgot  Password'}</div>
            <VGap h={2 * H} />
            <PrimaryButtonWidget title="Sign in" onPressed={() => c.signInButtonClick()} />
          </form>
        </FormContext.Provider>
        <div className={css.newTo}>
          <span>{'New To  Kestrum? '}</span>
          <span
            className={css.link}
            {...tapTarget(() => void Nav.toNamed(Routes.signUpScreen), { role: 'link' })}
          >
            Create An Account{' '}
          </span>
        </div>
      </ScrollBody>
    </Page>
  );
}

/** The country badge beside phone inputs: a picture only. */
export function CountryBadge() {
  // flexShrink 0 in its style keeps the badge at full size beside an input that takes the
  // remaining width.
  return (
    <div className={css.countryBadge}>
      <Picture
        src="assets/templates/kestrum/images/logo/Group 275.png"
        width={32}
        height={24}
        fit="contain"
      />
    </div>
  );
}

export function VerifyScreen() {
  const c = useController(VerifyScreenController);
  // These props go on the heading Verify Your Number, which titles the layer; the corner header
  // gets names={false} so that it does not compete for the title.
  const titleProps = useLayerTitle();
  const H = Dimensions.heightSize;
  // Continue replaces this page through nextClick, so Back from the code page does not return to
  // it.
  return (
    <Page background={purple}>
      <ScrollBody>
        <CornerHeader title="Enter Phone Number" fontSize={Dimensions.defaultPaddingSize} names={false} />
        <VGap h={H} />
        <div className={css.column}>
          <Picture src="assets/templates/kestrum/images/logo/Group 274.png" width={160} />
          <div {...titleProps} role="heading" aria-level={1} className={css.heading}>
            Verify Your Number
          </div>
          <VGap h={0.5 * H} />
          {centredLines(css.centredNote, 'Please enter your Country and your ', 'Phone Number')}
        </div>
        <VGap h={5 * H} />
        <div className={css.phoneRow}>
          <CountryBadge />
          <HGap w={Dimensions.widthSize} />
          <div className={css.fill}>
            {/* The note above asks for it: no label is drawn over the field. */}
            <FieldLabel.Provider value="Phone Number">
              <InputTextFieldWidgetEmail controller={c.phoneNumberController} hintText="Enter Phone Number" />
            </FieldLabel.Provider>
          </div>
        </div>
        <VGap h={5 * H} />
        <div className={css.marginX}>
          <PrimaryButtonWidget title="Continue" onPressed={() => c.nextClick()} />
          <VGap h={H} />
          {centredLines(
            css.centredTerms,
            'By tapping continue, you agree to ',
            'Terms and Conditions and Privacy Policy of Kestrum.',
          )}
        </div>
      </ScrollBody>
    </Page>
  );
}

export function VerifyCodeScreen() {
  const c = useController(VerificationCodeController);
  const titleProps = useLayerTitle();
  const H = Dimensions.heightSize;
  // P doubles as the header's font size here: 20 design units, where the sign-in header uses 22.
  const P = Dimensions.defaultPaddingSize;
  // The code row has six boxes of 40 by 50; otpRow stretches across the column so they can be
  // centred within its padding.
  return (
    <Page background={purple}>
      <ScrollBody>
        <CornerHeader title="Enter Phone Number" fontSize={P} names={false} />
        <VGap h={H} />
        <div className={css.column}>
          <Picture src="assets/templates/kestrum/images/logo/Group 275..png" width={160} />
          <div {...titleProps} role="heading" aria-level={1} className={css.heading}>
            Verification Code
          </div>
          <VGap h={0.5 * H} />
          {centredLines(css.centredNote, 'Please enter Code sent to ', '+1 XXX XXX XXXX')}
          <VGap h={2 * H} />
          <div className={css.otpRow}>
            <OtpField
              length={6}
              boxWidth={40}
              boxHeight={50}
              radius={5}
              borderWidth={1}
              activeColor="#ffffff"
              inactiveColor="#ffffff"
              filledColor="#ffffff"
              animationMs={300}
            />
          </div>
          <VGap h={H} />
          <div className={css.paddedStretch}>
            <PrimaryButtonWidget title="Submit" onPressed={() => c.nextScreen()} />
          </div>
          <VGap h={H} />
          <div className={css.resend}>
            Didn&apos;t receive code?<b>{'  Resend code'}</b>
          </div>
        </div>
      </ScrollBody>
    </Page>
  );
}

/** The success page of both the phone check and the sign-up. */
export function SuccessColumn({
  title,
  message,
  onDone,
  inset = true,
}: {
  /**
   * Drawn with its spaces kept, so a leading blank in the title shifts the visible text.
   */
  title: string;
  /**
   * May hold newlines, which show as line breaks.
   */
  message: string;
  /**
   * Runs on Done; the caller decides where to go, which is why this component needs no controller.
   */
  onDone: () => void;
  /** The sign-in road's success pages set their button off by 8 all round; the payment one does not. */
  inset?: boolean;
}) {
  const H = Dimensions.heightSize;
  const titleProps = useLayerTitle();
  // The page centres its content both ways, as there is no ScrollBody here.
  return (
    <Page background={purple} style={{ justifyContent: 'center', alignItems: 'center' }}>
      <div className={css.successColumn}>
        <Picture src="assets/templates/kestrum/images/logo/Verification.png" width={180} />
        <VGap h={H} />
        <div {...titleProps} role="heading" aria-level={1} className={css.successTitle}>
          {title}
        </div>
        <VGap h={H} />
        <div className={css.successMessage}>{message}</div>
        <VGap h={H} />
        <div className={inset ? css.successButton.inset : css.successButton.flush}>
          <PrimaryButtonWidget title="  Done" onPressed={onDone} />
        </div>
      </div>
    </Page>
  );
}

export function VerifiedSuccessScreen() {
  const c = useController(VerifiedSuccessController);
  // inset is left at its default of true, so the button keeps 8 px around it. nextPage pushes the
  // dashboard above this page.
  return (
    <SuccessColumn
      title=" Successfully Verified"
      message={' Your Phone Number has been\nSuccessfully Verified'}
      onDone={() => c.nextPage()}
    />
  );
}
