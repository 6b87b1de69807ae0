import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { RegistrationController } from '../../controller/AuthControllers';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { teal, whiteAt } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { CustomTextButton, PrimaryButton } from '../../widgets/buttons';
import { AuthPasswordInputWidget, AuthPrimatyInputWidget } from '../../widgets/inputs';
import { AuthLayout } from './authLayout';

const TermsBox = observer(function TermsBox({ c }: { c: RegistrationController }) {
  const D = Dimensions;
  return (
    <input
      type="checkbox"
      aria-label="Terms"
      checked={c.isChecked}
      onChange={(e) => c.setChecked(e.target.checked)}
      style={{
        appearance: 'none',
        width: 20,
        height: 20,
        margin: 0,
        flexShrink: 0,
        background: teal,
        border: `1.4px solid ${whiteAt(0.2)}`,
        borderRadius: 0.3 * D.radius,
        cursor: 'pointer',
        display: 'grid',
        placeContent: 'center',
        backgroundImage: c.isChecked
          ? "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath fill='white' d='M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z'/%3E%3C/svg%3E\")"
          : undefined,
        backgroundSize: '16px 16px',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
      }}
    />
  );
});

const TERMS = 'I have agreed with Terms Of Use & Privacy Policy';

// The check box and its text are shrunk together to fit the panel's width, never cut.
function termsFontSize() {
  const D = Dimensions;
  const room = Screen.width - 2 * 0.55 * D.marginSizeHorizontal - 2 * D.paddingSize - 28;
  return Math.min(D.headingTextSize5, room / (TERMS.length * 0.56));
}

function Body({ c }: { c: RegistrationController }) {
  const D = Dimensions;
  return (
    <AuthLayout
      logoBlock={0.2}
      logoTop={D.marginSizeVertical}
      panelHeight={0.9}
      panelInset={0.55 * D.marginSizeHorizontal}
      title="Sign Up Information"
      subtitle="Please input your details & register to your account to get access to your dashboard."
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: D.heightSize }}>
        <div style={{ display: 'flex', gap: D.widthSize, width: '100%' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AuthPrimatyInputWidget label="First Name" hint="Enter Name" controller={c.firstNameController} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AuthPrimatyInputWidget label="Last Name" hint="Enter Name" controller={c.lastNameController} />
          </div>
        </div>
        <AuthPrimatyInputWidget label="Email Address" hint="Enter Email Address" keyboard="email" controller={c.emailController} />
        <AuthPasswordInputWidget label="Password" hint="Enter Password" controller={c.passwordController} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
          <TermsBox c={c} />
          <CustomTextButton
            title={TERMS}
            onPressed={() => {}}
            style={{ fontSize: termsFontSize(), fontWeight: 500, whiteSpace: 'nowrap', minWidth: 0 }}
          />
        </div>
      </div>
      <div style={{ height: 1.5 * D.heightSize }} />
      <PrimaryButton title="Sign Up" onPressed={() => c.onTapContinue()} />
      <div style={{ height: 2.5 * D.heightSize }} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
        <span style={{ fontFamily: 'Inter', fontSize: D.headingTextSize5, fontWeight: 500, color: whiteAt(0.5) }}>Already Have An Account?</span>
        <CustomTextButton title=" Sign In" onPressed={() => c.onTapSignIn()} />
      </div>
    </AuthLayout>
  );
}

export function RegistrationScreen() {
  const c = useController(RegistrationController);
  return <ResponsiveLayout mobileScaffold={<Body c={c} />} />;
}
