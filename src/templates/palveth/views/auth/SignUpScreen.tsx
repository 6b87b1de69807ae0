/*
 * Shows the sign-up page and exports two pieces that other pages borrow, `Pair` and `streetIcon`.
 * All text fields bind to holders of one controller. The upper fields are built at once, while the
 * address fields and the closing block sit in `BelowFold` wrappers that may build them a little
 * later.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import Email from '@mui/icons-material/Email';
import LocationCity from '@mui/icons-material/LocationCity';
import Phone from '@mui/icons-material/Phone';
import VpnKey from '@mui/icons-material/VpnKey';
import { Nav, useController } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { h } from '@/core/screen';
import { BelowFold } from '@/core/ui/BelowFold';
import { SignUpController } from '../../controller/AuthControllers';
import { Page, ScrollBody } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { CountryCodePickerWidget, InputTextField, PasswordInputTextField } from '../../widgets/inputs';
import { KeyedForm } from '@/templates/sorquin/kit/form';
import { verticalSpace } from '../../utils/size';
import { Routes } from '../../routes/names';
import { AskLine, AuthHeader, AuthTitle, DownBg, Margin } from './authParts';
import * as css from './SignUpScreen.css';

/** Two fields side by side, sharing the width, 10 width units apart. */
export function Pair({ left, right }: { left: React.ReactNode; right: React.ReactNode }) {
  // Both halves have `flex: 1` and `minWidth: 0`, so they stay equal even when one field's content
  // is wider. In a row 310 wide with a gap of 10, each half gets 150.
  return (
    <div className={css.nameRow}>
      <div className={css.nameField}>{left}</div>
      <div className={css.nameField}>{right}</div>
    </div>
  );
}

/**
 * One element made at module load and used here and on the campaign page. Sharing it works because
 * React elements are immutable and each place they appear gets its own instance.
 */
export const streetIcon = <FaIcon code={0xf21d} size={20} />;

/**
 * Two `BelowFold` wrappers are needed because the address fields lie inside the form and its
 * margin, while the button, the link and `DownBg` lie outside. Each `top` tells where its block
 * begins, so adding a field or changing a gap above it means reworking 696 and 912.
 */
export function SignUpScreen() {
  const c = useController(SignUpController);
  // One spacer element is reused between the fields. It is made during render, so `h(20)` is
  // worked out again each time instead of once at import.
  const gap = verticalSpace(h(20));
  return (
    <Page>
      <ScrollBody>
        <AuthHeader title="Sign Up" />
        <AuthTitle title="Create an Account" />
        <Margin className={css.form}>
          <KeyedForm formKey={c.formKey}>
            <InputTextField holder={c.userNameController} hint="User Name" icon={<AccountCircle />} />
            {gap}
            <InputTextField holder={c.emailController} hint="Email" icon={<Email />} />
            {gap}
            <InputTextField holder={c.phoneNumberController} hint="Phone Number" icon={<Phone />} />
            {gap}
            <PasswordInputTextField holder={c.passwordController} hint="Password" />
            {gap}
            {/* Below the fold: built right after the first frame where the frame does not show it. */}
            <BelowFold top={696}>
              <Pair
                left={<CountryCodePickerWidget />}
                right={<InputTextField holder={c.cityController} hint="City" icon={<LocationCity />} />}
              />
              {gap}
              <Pair
                left={<InputTextField holder={c.streetController} hint="Street" icon={streetIcon} />}
                right={<InputTextField holder={c.zipCodeController} hint="Zip Code" icon={<VpnKey />} />}
              />
            </BelowFold>
          </KeyedForm>
        </Margin>
        <BelowFold top={912}>
          <PrimaryButtonWidget
            title="Sign Up"
            onTap={() => void Nav.toNamed(Routes.emailVerificationScreen)}
          />
          {verticalSpace(h(20))}
          <AskLine
            question="Already have an account? "
            action="Sign In"
            onTap={() => void Nav.toNamed(Routes.signInScreen)}
          />
          <DownBg />
        </BelowFold>
      </ScrollBody>
    </Page>
  );
}
