import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { SignUpController } from '../../../controller/authControllers';
import { Routes } from '../../../routes/names';
import { Dimensions } from '../../../utils/dimensions';
import { verticalSpace } from '../../../utils/size';
import { CustomAppBar } from '../../../widgets/appBar';
import { PrimaryButtonWidget } from '../../../widgets/buttons';
import {
  InputFieldWidget,
  PasswordInputField,
  PhoneNumberInputTextFieldWidget,
} from '../../../widgets/inputs';
import { Margins, Page, ScrollBody } from '../../../widgets/layout';
import { TextLink } from '../../../widgets/TextLink';
import { tapTarget } from '@/core/ui/Tappable';
import { text } from '../../../styles/text.css';
import * as css from './SignUpScreen.css';

function TermsCheckbox({ c, on }: { c: SignUpController; on: boolean }) {
  return (
    <button
      type="button"
      aria-checked={on}
      aria-label="I agree to Arvenni Privacy & Policy"
      {...tapTarget(() => c.setTermsAccepted(!on), { role: 'checkbox' })}
      className={css.termsBox}
    >
      <span className={css.termsTick}>{on ? '✓' : ''}</span>
    </button>
  );
}

export const SignUpScreen = observer(function SignUpScreen() {
  const c = useController(SignUpController);
  const D = Dimensions;
  const link = text.policyOrUserAgreementTextStyle;
  return (
    <Page appBar={<CustomAppBar title="Sign Up" />}>
      <ScrollBody>
        {verticalSpace(D.marginSize)}
        <h2 className={css.pageTitle}>Create new account</h2>
        {verticalSpace(D.marginSize)}
        <Margins>
          <form onSubmit={(e) => e.preventDefault()} noValidate>
            <InputFieldWidget
              controller={c.email}
              hintText="Enter Email"
              keyboardType="email"
              labelText="Email"
              borderWidth={1.5}
            />
            <PhoneNumberInputTextFieldWidget controller={c.phoneNumber} />
            <PasswordInputField controller={c.password} hintText="Enter password" labelText="Your Password" />
          </form>
          <div data-terms="" className={css.terms}>
            <TermsCheckbox c={c} on={c.isTermsAccepted} />
            <div className={css.termsGap} />
            <p className={css.termsText}>
              I agree to Arvenni{' '}
              <TextLink className={link} inline onTap={() => {}}>
                Privacy
              </TextLink>
              {' & '}
              <TextLink className={link} inline onTap={() => {}}>
                Policy
              </TextLink>
            </p>
          </div>
        </Margins>
        <Margins className={css.button}>
          {/* The terms box is not consulted. */}
          <PrimaryButtonWidget
            title="Sing Up"
            onPressed={() => void Nav.toNamed(Routes.emailVerificationScreen)}
          />
        </Margins>
        <Margins>
          <p className={css.signIn}>
            {'Already have an account ? '}
            <TextLink className={link} inline onTap={() => void Nav.toNamed(Routes.signInScreen)}>
              Sign In
            </TextLink>
          </p>
        </Margins>
        {verticalSpace(D.marginSize)}
      </ScrollBody>
    </Page>
  );
});
