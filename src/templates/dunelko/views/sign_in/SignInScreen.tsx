import { Nav } from '@/core/nav';
import { darkTextColor, primaryColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { CustomTextButton } from '../../widgets/buttons/CustomTextButton';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { CountryPhoneWidget } from '../../widgets/inputs/CountryPhoneWidget';
import { PasswordInputWidget } from '../../widgets/inputs/PasswordInputWidget';
import { Scaffold } from '../../widgets/Scaffold';
import { WelcomeHeader } from '../../widgets/WelcomeHeader';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { controller } from './sign_in_controller_ref';

function openDialogue() {
  void Nav.dialog(() => <ForgotPasswordDialog />);
}

export function SignInScreen() {
  const c = controller();
  const D = Dimensions;
  return (
    <Scaffold appBar={<CustomAppBar title="Sign In" />} bodyStyle={{ padding: `${D.heightSize}px ${D.marginSize}px` }}>
      <WelcomeHeader welcome="Welcome Back to" />
      {verticalSpace(2 * D.heightSize)}
      <form onSubmit={(e) => e.preventDefault()} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: D.heightSize }}>
        <CountryPhoneWidget controller={c.phoneNumberController} />
        <PasswordInputWidget label="Password" hint="Enter Password" controller={c.passwordController} />
        <button
          type="button"
          onClick={openDialogue}
          style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer', fontFamily: 'Inter', fontSize: D.smallTextSize, fontWeight: 600, color: primaryColor }}
        >
          Forgot Password?
        </button>
      </form>
      {verticalSpace(2 * D.heightSize)}
      <PrimaryButtonWidget title="Continue" backgroundColor={primaryColor} onPressed={() => c.onTapContinue()} />
      {verticalSpace(D.heightSize)}
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline' }}>
        <span style={{ fontFamily: 'Inter', fontSize: D.mediumTextSize, fontWeight: 500, color: darkTextColor, whiteSpace: 'pre' }}>New to Dunelko? </span>
        <CustomTextButton title="Sign Up" onPressed={() => c.onPressedSignUP()} />
      </div>
    </Scaffold>
  );
}
