import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { h, w } from '@/core/screen';
import { SignUpController } from '../../../controller/authControllers';
import { Routes } from '../../../routes/names';
import { slate } from '../../../utils/colors';
import { CustomStyle } from '../../../utils/customStyle';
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

function TermsCheckbox({ c, on }: { c: SignUpController; on: boolean }) {
  return (
    <button
      type="button"
      aria-checked={on}
      aria-label="I agree to Arvenni Privacy & Policy"
      {...tapTarget(() => c.setTermsAccepted(!on), { role: 'checkbox' })}
      style={{
        width: w(21),
        height: h(8) + 10,
        border: 'none',
        background: 'none',
        padding: 0,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <span
        style={{
          width: 18,
          height: 18,
          boxSizing: 'border-box',
          border: `1.4px solid ${slate}`,
          borderRadius: 0.5 * Dimensions.radius,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: slate,
          fontSize: 14,
          lineHeight: 1,
          fontWeight: 700,
        }}
      >
        {on ? '✓' : ''}
      </span>
    </button>
  );
}

export const SignUpScreen = observer(function SignUpScreen() {
  const c = useController(SignUpController);
  const D = Dimensions;
  const sub = CustomStyle.defaultSubTitleStyle;
  const link = CustomStyle.policyOrUserAgreementTextStyle;
  return (
    <Page appBar={<CustomAppBar title="Sign Up" />}>
      <ScrollBody>
        {verticalSpace(D.marginSize)}
        <h2 style={{ ...CustomStyle.defaultTitleStyle, margin: 0, textAlign: 'center' }}>
          Create new account
        </h2>
        {verticalSpace(D.marginSize)}
        <Margins size={D.marginSize}>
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
          <div data-terms="" style={{ display: 'flex', alignItems: 'center', marginTop: 12 }}>
            <TermsCheckbox c={c} on={c.isTermsAccepted} />
            <div style={{ width: w(8.9), flexShrink: 0 }} />
            <p style={{ ...sub, margin: 0 }}>
              I agree to Arvenni{' '}
              <TextLink style={link} inline onTap={() => {}}>
                Privacy
              </TextLink>
              {' & '}
              <TextLink style={link} inline onTap={() => {}}>
                Policy
              </TextLink>
            </p>
          </div>
        </Margins>
        <Margins size={D.marginSize} style={{ margin: '60px 0' }}>
          {/* The terms box is not consulted. */}
          <PrimaryButtonWidget
            title="Sing Up"
            onPressed={() => void Nav.toNamed(Routes.emailVerificationScreen)}
          />
        </Margins>
        <Margins size={D.marginSize}>
          <p style={{ ...sub, margin: 0, textAlign: 'center' }}>
            {'Already have an account ? '}
            <TextLink style={link} inline onTap={() => void Nav.toNamed(Routes.signInScreen)}>
              Sign In
            </TextLink>
          </p>
        </Margins>
        {verticalSpace(D.marginSize)}
      </ScrollBody>
    </Page>
  );
});
