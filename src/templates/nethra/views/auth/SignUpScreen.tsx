import { Nav, useController } from '@/core/nav';
import { SignUpController } from '../../controller/auth';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { AuthNavBar, CustomInputWidget, LabelTextWidget, Page, PasswordInputWidget, PrimaryButton, ScrollBody } from '../../widgets/kit';
import { PhoneNumberWithCountryCodeInput, SignUPCountryCodePickerWidget } from '../../widgets/country';
import { bold, Gap, NethraLogo, TermsAndSocialIcons } from './authParts';
import * as css from './SignUpScreen.css';

export function SignUpScreen() {
  const c = useController(SignUpController);
  const item = { padding: `${0.5 * Dimensions.defaultPaddingSize}px 0`, display: 'flex', flexDirection: 'column' as const };
  return (
    <Page>
      <ScrollBody>
        <AuthNavBar label="Sign Up" />
        <NethraLogo />
        <form onSubmit={(e) => e.preventDefault()} noValidate className={css.itemColumn}>
          <div style={{ ...item, flexDirection: 'row', gap: Dimensions.widthSize }}>
            <div className={css.itemBox}>
              <CustomInputWidget controller={c.firstNameController} labelText="First Name" />
            </div>
            <div className={css.itemBox}>
              <CustomInputWidget controller={c.lastNameController} labelText="Last Name" />
            </div>
          </div>
          <div style={item}>
            <CustomInputWidget controller={c.emailController} labelText="Email Address" />
          </div>
          <div style={item}>
            <CustomInputWidget controller={c.userNameController} labelText="Username" />
          </div>
          <div style={item}>
            <LabelTextWidget label="Country" />
            <SignUPCountryCodePickerWidget controller={c.countryController} />
          </div>
          <div style={item}>
            <LabelTextWidget label="Phone Number" />
            <PhoneNumberWithCountryCodeInput controller={c.phoneNumberController} />
          </div>
          <div style={item}>
            <PasswordInputWidget controller={c.passwordController} labelText="Password" keyboardType="password" />
          </div>
          <div style={item}>
            <PasswordInputWidget controller={c.confirmPasswordController} labelText="Confirm Password" keyboardType="password" />
          </div>
        </form>
        <Gap h={2 * Dimensions.marginSize} />
        <PrimaryButton title="Sign Up" onPressed={c.goToEmailVerificationScreen} />
        <TermsAndSocialIcons
          last={
            <>
              <button
                type="button"
                onClick={() => void Nav.offNamed(Routes.signInScreen)}
                style={{ ...bold, background: 'none', border: 'none', cursor: 'pointer', padding: '8px 0' }}
              >
                <span className={css.alreadyHaveNethraText}>Already have Nethra account? </span>
                <span className={css.signInText}>Sign In</span>
              </button>
              <Gap h={2 * Dimensions.heightSize} />
            </>
          }
        />
      </ScrollBody>
    </Page>
  );
}
