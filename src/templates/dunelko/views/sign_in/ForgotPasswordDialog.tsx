import { Nav } from '@/core/nav';
import { sh } from '@/core/screen';
import { Routes } from '../../routes/names';
import { primaryColor } from '../../utils/colors';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { CountryPhoneWidget } from '../../widgets/inputs/CountryPhoneWidget';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { controller } from './sign_in_controller_ref';

export function ForgotPasswordDialog() {
  const c = controller();
  const D = Dimensions;
  return (
    <div
      role="dialog"
      aria-label="Forgot Password?"
      style={{
        width: '100%',
        height: sh(0.44),
        background: '#fff',
        borderRadius: 20,
        padding: `0 ${D.marginSize}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: D.heightSize,
      }}
    >
      <div style={{ ...CustomStyle.forgotTitleTextStyle, textAlign: 'center' }}>Forgot Password?</div>
      <div style={{ ...CustomStyle.forgotSubTitleTextStyle, textAlign: 'center' }}>Enter your Phone Number to Reset your account</div>
      <CountryPhoneWidget controller={c.forgotPhoneNumberController} />
      <PrimaryButtonWidget title="Continue" backgroundColor={primaryColor} onPressed={() => void Nav.toNamed(Routes.signinOTPVerificationScreen)} />
      <button type="button" onClick={() => Nav.back()} style={{ ...CustomStyle.resendTextStyle, border: 0, background: 'transparent', cursor: 'pointer', alignSelf: 'center' }}>
        Cancel
      </button>
    </div>
  );
}
