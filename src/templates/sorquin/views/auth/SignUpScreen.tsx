/*
 * Draws the account creation form from the shared auth pieces, with the typed text kept in the
 * holders of SignUpController. The name, email and phone fields are built with the page, while the
 * country picker, the password fields and the buttons wait in two BelowFold blocks. From here the
 * user moves on to email verification, or to sign-in through the line at the bottom.
 */
import { useState } from 'react';
import AccountCircle from '@mui/icons-material/AccountCircle';
import Email from '@mui/icons-material/Email';
import Person from '@mui/icons-material/Person';
import { Nav, useController } from '@/core/nav';
import { SignUpController } from '../../controller/AuthControllers';
import { Page, ScrollBody } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import {
  CountryCodePickerWidget,
  InputTextField,
  PasswordInputTextField,
  PhoneNumberInputTextFieldWidget,
} from '../../widgets/inputs';
import { FormKey } from '@/core/ui/formKey';
import { BelowFold } from '@/core/ui/BelowFold';
import { KeyedForm } from '../../kit/form';
import { verticalSpace } from '../../utils/size';
import { Routes } from '../../routes/names';
import { AskLine, AuthHeader, AuthTitle, DownBg, Margin } from './authParts';

export function SignUpScreen() {
  const c = useController(SignUpController);
  // The function form of useState makes one FormKey per mounted screen. A plain `new FormKey()` in
  // the body would hand KeyedForm a different key on each render.
  const [formKey] = useState(() => new FormKey());
  // One element is reused between the fields, which React allows because each place in the tree is
  // its own instance.
  const gap = verticalSpace(20);
  // The BelowFold tops, 769 and 1093, are fixed numbers. Adding or resizing a field above them
  // does not move them along, so they need adjusting by hand.
  return (
    <Page>
      <ScrollBody>
        <AuthHeader title="Sign Up" />
        <AuthTitle title="Create an Account" />
        <Margin>
          <KeyedForm formKey={formKey}>
            <InputTextField holder={c.firstNameController} hint="First Name" icon={<Person />} />
            {gap}
            <InputTextField holder={c.lastNameController} hint="Last Name" icon={<Person />} />
            {gap}
            <InputTextField holder={c.userNameController} hint="User Name" icon={<AccountCircle />} />
            {gap}
            <InputTextField holder={c.emailController} hint="Email" icon={<Email />} />
            {gap}
            <PhoneNumberInputTextFieldWidget holder={c.phoneNumberController} />
            {gap}
            {/* Below the fold: built right after the first frame where the frame does not show it. */}
            <BelowFold top={769}>
              <CountryCodePickerWidget />
              {gap}
              <PasswordInputTextField holder={c.passwordController} hint="Password" />
              {gap}
              <PasswordInputTextField holder={c.confirmPasswordController} hint="Confirm Password" />
              {gap}
            </BelowFold>
          </KeyedForm>
        </Margin>
        <BelowFold top={1093}>
          <PrimaryButtonWidget
            title="Sign Up"
            onTap={() => void Nav.toNamed(Routes.emailVerificationScreen)}
          />
          {verticalSpace(20)}
          <AskLine
            question="Already have an account? "
            action="Sign In"
            onTap={() => void Nav.toNamed(Routes.signInScreen)}
          />
          <DownBg times={15} />
        </BelowFold>
      </ScrollBody>
    </Page>
  );
}
