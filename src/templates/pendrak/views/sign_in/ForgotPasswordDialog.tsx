import IconButton from '@mui/material/IconButton';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import type { SignInController } from '../../controller/SignInController';
import { Routes } from '../../routes/names';
import { CustomColor } from '../../utils/customColor';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PrimaryInputWidget } from '../../widgets/textInputs';

function ForgotPasswordDialog({ c }: { c: SignInController }) {
  return (
    <div
      role="dialog"
      aria-label="Forgot Password?"
      style={{
        width: '100%',
        background: '#ffffff',
        borderRadius: 4,
        padding: `8px ${2 * Dimensions.width}px`,
        display: 'flex',
        flexDirection: 'column',
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Close" onClick={() => Nav.back()} style={{ marginRight: -8 }}>
          <Picture
            src="assets/templates/pendrak/Icons/cross.svg"
            width={20}
            height={20}
            tint={CustomColor.buttonTextColor}
          />
        </IconButton>
      </div>
      <div style={{ ...CustomStyle.onboardTitleStyle, textAlign: 'center' }}>Forgot Password?</div>
      <div
        style={{
          ...CustomStyle.onboardSubTitleStyle,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        Enter your email address to reset your password
      </div>
      <GapSize height={20} />
      <PrimaryInputWidget
        label="Your Email"
        hint="Enter Email"
        icon="assets/templates/pendrak/Icons/email.svg"
        holder={c.resetEmailText}
      />
      <GapSize height={20} />
      {/* The code page opens over the dialog, which stays open beneath it. */}
      <PrimaryButtonWidget text="Submit" action={() => void Nav.toNamed(Routes.otpScreen)} />
      <GapSize height={10} />
    </div>
  );
}

export function openForgotPasswordDialog(c: SignInController): Promise<unknown> {
  return Nav.dialog(() => <ForgotPasswordDialog c={c} />, { barrierDismissible: true });
}
