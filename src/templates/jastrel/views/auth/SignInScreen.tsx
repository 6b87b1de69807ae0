/*
 * Draws the sign-in page and the dialog for a forgotten password. The page owns all its state: a
 * form key, one text buffer for each of the two fields, and the tick of the check box. Its links
 * lead on to the sign-up route and to the dialog, whose own button opens the code page, so the
 * reset path starts here. The main button opens the home route.
 */
import { useState } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../../routes/names';
import { CustomSize } from '../../utils/dimensions';
import { greyGreen } from '../../utils/colors';
import { PrimaryButtonWidget, TextLabelWidget } from '../../widgets/buttons';
import { FormKey } from '@/core/ui/formKey';
import { Form } from '../../widgets/form';
import { InputPasswordWidget, InputTextFieldWidget, PhoneField } from '../../widgets/inputs';
import { Tap } from '../../widgets/layout';
import { AuthBottom, AuthPage, CheckBox } from './common';
import * as css from './SignInScreen.css';
import { LayerName } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Runs inside Nav.dialog, which is given a function that builds it. Nav.back in the link at the
 * bottom therefore closes the dialog and uncovers the sign-in page. Both border states of the
 * phone field get the same grey-green line, so focus does not change its outline.
 */
function ForgotPasswordDialog() {
  return (
    <ScrollBox data-dialog="forgot-password" className={css.dialog}>
      <div className={css.dialogGap} />
      <Picture src="assets/templates/jastrel/images/forgetpass.png" height={110} />
      <div className={css.dialogGap} />
      <div className={css.dialogTitle}>Forgot Password</div>
      <div className={css.dialogGap} />
      <div className={css.dialogText}>
        Enter your phone number and we&apos;ll send you OTP to reset your password
      </div>
      <div className={css.dialogFieldGap} />
      <div className={css.fullWidth}>
        <PhoneField enabled={`1px solid ${greyGreen}`} focused={`1px solid ${greyGreen}`} />
      </div>
      <PrimaryButtonWidget title="Submit" onTap={() => void Nav.toNamed(Routes.verificationCodeScreen)} />
      <Tap onClick={() => Nav.back()} className={css.backLink}>
        Back to Sign in
      </Tap>
    </ScrollBox>
  );
}

/**
 * Passes no title to AuthPage, since the logo takes that place, but asks for the help action in
 * the bar.
 */
export function SignInScreen() {
  const [formKey] = useState(() => new FormKey());
  // Each field has a buffer of its own, made once; the setter is left out because the holder
  // object is never swapped for another.
  const [email] = useState(() => new TextHolder());
  const [password] = useState(() => new TextHolder());
  // Starts unticked whenever the page is mounted. CheckBox hands back the new value, so
  // setRemember can be passed to it directly.
  const [remember, setRemember] = useState(false);
  return (
    <AuthPage help>
      {/* The page draws the logo over the form, no title. */}
      <LayerName label="Sign in" />
      <div className={css.logo}>
        <Picture src="assets/templates/jastrel/logo/logo_iphone.png" width={100} alt="Jastrel" />
      </div>
      {CustomSize.heightBetween()}
      <Form formKey={formKey}>
        <TextLabelWidget text="Email / User ID" />
        <div className={css.gap} />
        <InputTextFieldWidget buffer={email} hint="Enter your email/user id" />
        <div className={css.smallGap} />
        <TextLabelWidget text="Password" />
        <div className={css.gap} />
        <InputPasswordWidget buffer={password} hint="Enter your Password" />
        <div className={css.rememberRow}>
          <CheckBox checked={remember} onChange={setRemember} label="Remember me" />
          <span className={css.rememberText}>Remember me</span>
          <div className={css.spacer} />
          <Tap onClick={() => void Nav.dialog(() => <ForgotPasswordDialog />)} className={css.forgotLink}>
            Forgot Password?
          </Tap>
        </div>
      </Form>
      {CustomSize.heightBetween()}
      <PrimaryButtonWidget title="Sign in" onTap={() => void Nav.toNamed(Routes.homeScreen)} />
      <AuthBottom
        question="Next to Jastrel? "
        link="Sign up"
        onLink={() => void Nav.toNamed(Routes.signUpScreen)}
      />
      {CustomSize.heightBetween()}
    </AuthPage>
  );
}
