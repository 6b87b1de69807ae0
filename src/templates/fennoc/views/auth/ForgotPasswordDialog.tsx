import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import type { SignInController } from '../../controller/AuthControllers';
import { Routes } from '../../routes/names';
import { CustomColor as C } from '../../utils/colors';
import { CustomStyle as S } from '../../utils/customStyle';
import { Dimensions as D } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PrimaryInputWidget } from '../../widgets/textFields';

function ForgotPasswordPanel({ c }: { c: SignInController }) {
  return (
    <div
      data-scroll=""
      role="dialog"
      aria-label="Forgot Password?"
      data-screen="fennoc-forgot"
      style={{
        background: C.secondaryColor,
        borderRadius: 4,
        padding: `8px ${D.width * 2}px`,
        width: '100%',
        maxHeight: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
      }}
    >
      <button
        type="button"
        aria-label="Close"
        onClick={() => Nav.back()}
        style={{ alignSelf: 'flex-end', border: 0, background: 'transparent', padding: 8, cursor: 'pointer', display: 'flex' }}
      >
        <Picture src="assets/templates/fennoc/Icons/cross.svg" width={18} height={18} tint={C.hintColor} />
      </button>
      <Picture src="assets/templates/fennoc/Clipart/forgot_password.svg" height={130} style={{ alignSelf: 'center' }} />
      <GapSize height={20} />
      <div style={{ ...S.primaryTitleStyle, textAlign: 'center' }}>Forgot Password?</div>
      <div style={{ ...S.primarySubTitleStyle, textAlign: 'center' }}>Enter your email address to reset your password</div>
      <GapSize height={20} />
      <PrimaryInputWidget
        labelText="Email Address"
        hintText="Enter email address"
        iconPath="assets/templates/fennoc/Icons/email.svg"
        controller={c.emailController}
      />
      <GapSize height={20} />
      <PrimaryButtonWidget title="Submit" onTap={() => void Nav.toNamed(Routes.otpScreen)} />
      <GapSize height={10} />
    </div>
  );
}

export function openForgotPasswordDialog(c: SignInController): void {
  void Nav.dialog(() => <ForgotPasswordPanel c={c} />);
}
