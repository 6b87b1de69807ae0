/*
 * Draws the sign-up form and the links around it. Every field is wrapped so that its visible label
 * also names it for assistive technology, and the text fields write to holders of one
 * SignUpController. The main button opens the phone verification route, which starts the rest of
 * the chain, while the link for existing users steps back instead of opening a page.
 */
import { useId, type ReactNode } from 'react';
import { LabelledBy } from '@/core/ui/fieldLabel';
import { Nav, useController } from '@/core/nav';
import { h, w } from '@/core/screen';
import { SignUpController } from '../../controller/AuthControllers';
import { Routes } from '../../routes/names';
import { horizontalSpace, verticalSpace } from '../../utils/dimensions';
import { text } from '../../styles/text.css';
import { nearWhite } from '../../utils/colors';
import { BackButtonWidget, backButton, darkLook, PrimaryButtonWidget } from '../../widgets/buttons';
import { CountryCodePickerWidget } from '../../widgets/pickerBoxes';
import { InputTextField, PasswordInputTextField } from '../../widgets/textFields';
import { TextLabelsWidget } from '../../widgets/TextLabelsWidget';
import { fieldMargin } from '../../widgets/layout';
import { AuthBackground, LinkText } from './authParts';
import * as parts from './authParts.css';
import * as css from './SignUpScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';

/** A label and the field under it, which it names. */
function Labelled({ text, children }: { text: string; children: ReactNode }) {
  // useId gives each mounted instance its own id and keeps it across renders. The page mounts six
  // of these, so a fixed id would make the labels clash.
  const id = useId();
  // The same id goes to the visible label and to LabelledBy, and the two must stay equal for the
  // field to be found by its label. The tests rely on this when they look up "Password" and
  // "Confirm Password".
  return (
    <>
      <TextLabelsWidget id={id} text={text} colour={nearWhite} />
      <LabelledBy id={id} text={text}>
        <div className={fieldMargin}>{children}</div>
      </LabelledBy>
    </>
  );
}

/**
 * "SIGN IN" at the bottom calls Nav.back(), so where it leads depends on what opened this page:
 * sign-in if the user came from there, the welcome page if sign-up was opened from that. The
 * agreement link opens this same route again and passes allowDuplicate for that reason. With
 * sign-in, sign-up, sign-up on the stack, one step back leaves sign-in, sign-up.
 */
export function SignUpScreen() {
  // Supplies five holders: name, e-mail, phone and the two passwords. The country picker takes
  // none, so its choice does not pass through this component.
  const c = useController(SignUpController);
  const titleProps = useLayerTitle();
  return (
    <AuthBackground>
      <div className={parts.backRow}>
        <BackButtonWidget imagePath={backButton} />
        {horizontalSpace(w(10))}
        <span {...titleProps} role="heading" aria-level={1} className={text.signInStyle}>
          SIGN UP
        </span>
      </div>
      <div className={parts.heading}>
        <div className={text.signInTitleStyle}>Create an Account</div>
        {verticalSpace(h(10))}
        <div className={text.onboardDesStyle}>Small Steps to A Better Future</div>
      </div>
      {verticalSpace(h(35))}
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        <Labelled text="Name">
          <InputTextField holder={c.fullNameController} hint="Enter Full Name" />
        </Labelled>
        <Labelled text="Email">
          <InputTextField holder={c.emailController} hint="Enter Email" />
        </Labelled>
        <Labelled text="Select Country">
          <CountryCodePickerWidget />
        </Labelled>
        <Labelled text="Phone Number">
          <InputTextField holder={c.phoneController} hint="+1 XXX XXX XXXX" />
        </Labelled>
        <Labelled text="Password">
          <PasswordInputTextField holder={c.passwordController} hint="Enter Password" />
        </Labelled>
        <Labelled text="Confirm Password">
          <PasswordInputTextField holder={c.confirmPasswordController} hint="Confirm Password" />
        </Labelled>
      </form>
      <PrimaryButtonWidget
        title="SIGN UP"
        action={() => void Nav.toNamed(Routes.phoneVerificationScreen)}
        look={darkLook}
      />
      <div className={css.agreement}>
        By clicking to Sign Up you need to agree with our all{' '}
        <LinkText
          onTap={() => void Nav.toNamed(Routes.signUpScreen, { allowDuplicate: true })}
          className={parts.linkWhiteBold}
        >
          Privacy &amp; Policy
        </LinkText>
      </div>
      <div className={parts.centredLine}>
        <span className={parts.question}>Already have an account? </span>
        <LinkText onTap={() => Nav.back()} className={parts.linkWhiteBold}>
          SIGN IN
        </LinkText>
      </div>
    </AuthBackground>
  );
}
