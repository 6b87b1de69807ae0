import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { BelowFold } from '@/core/ui/BelowFold';
import { SignUpController } from '../../controller/auth';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import {
  AuthNavBar,
  CustomInputWidget,
  LabelTextWidget,
  Page,
  PasswordInputWidget,
  PrimaryButton,
  ScrollBody,
} from '../../widgets/kit';
import { PhoneNumberWithCountryCodeInput, SignUPCountryCodePickerWidget } from '../../widgets/country';
import { Gap, NethraLogo, TermsAndSocialIcons } from './authParts';
import * as parts from './authParts.css';
import * as css from './SignUpScreen.css';

// Where the confirm-password field starts in the 360 × 690 frame; none of what lies above it
// shrinks by more than the frame does, so it starts at least this far down, scaled.
const CONFIRM_TOP = 735;

export function SignUpScreen() {
  const c = useController(SignUpController);
  // What follows the password field is below the fold in a frame no taller than the design's.
  const tail = CONFIRM_TOP * Math.min(1, Screen.scaleWidth, Screen.scaleHeight);
  return (
    <Page>
      <ScrollBody>
        <AuthNavBar label="Sign Up" />
        <NethraLogo />
        <form onSubmit={(e) => e.preventDefault()} noValidate className={css.itemColumn}>
          <div className={css.itemPair}>
            <div className={css.itemBox}>
              <CustomInputWidget controller={c.firstNameController} labelText="First Name" />
            </div>
            <div className={css.itemBox}>
              <CustomInputWidget controller={c.lastNameController} labelText="Last Name" />
            </div>
          </div>
          <div className={css.item}>
            <CustomInputWidget controller={c.emailController} labelText="Email Address" />
          </div>
          <div className={css.item}>
            <CustomInputWidget controller={c.userNameController} labelText="Username" />
          </div>
          <div className={css.item}>
            <LabelTextWidget label="Country" />
            <SignUPCountryCodePickerWidget controller={c.countryController} />
          </div>
          <div className={css.item}>
            <LabelTextWidget label="Phone Number" />
            <PhoneNumberWithCountryCodeInput controller={c.phoneNumberController} />
          </div>
          <div className={css.item}>
            <PasswordInputWidget
              controller={c.passwordController}
              labelText="Password"
              keyboardType="password"
            />
          </div>
          <BelowFold top={tail}>
            <div className={css.item}>
              <PasswordInputWidget
                controller={c.confirmPasswordController}
                labelText="Confirm Password"
                keyboardType="password"
              />
            </div>
          </BelowFold>
        </form>
        <BelowFold top={tail}>
          <Gap h={2 * Dimensions.marginSize} />
          <PrimaryButton title="Sign Up" onPressed={c.goToEmailVerificationScreen} />
          <TermsAndSocialIcons
            last={
              <>
                <button
                  type="button"
                  onClick={() => void Nav.offNamed(Routes.signInScreen)}
                  className={parts.accountLink}
                >
                  <span className={css.alreadyHaveNethraText}>Already have Nethra account? </span>
                  <span className={css.signInText}>Sign In</span>
                </button>
                <Gap h={2 * Dimensions.heightSize} />
              </>
            }
          />
        </BelowFold>
      </ScrollBody>
    </Page>
  );
}
