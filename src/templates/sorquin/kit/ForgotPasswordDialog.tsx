import type { ComponentType, ReactNode } from 'react';
import Close from '@mui/icons-material/Close';
import Email from '@mui/icons-material/Email';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import type { TextHolder } from '@/core/ui/TextHolder';
import { verticalSpace } from '../utils/size';
import * as css from './ForgotPasswordDialog.css';

// The sign-in's forgot-password dialog Sorquin and Palveth share; each builds it with
// makeForgotPasswordDialog(itsLook).

export interface ForgotPasswordLook {
  fill: string;
  picture: string;
  largeTextSize: () => number;
  heightSize: () => number;
  InputTextField: ComponentType<{ holder: TextHolder; hint: string; icon: ReactNode }>;
  PrimaryButtonWidget: ComponentType<{ title: string; onTap: () => void }>;
  /** Side margin of the e-mail field inside the dialog. */
  fieldInset: number;
  /** Side margin of the message above the field. */
  messageInset: () => number;
  continueRoute: string;
}

export function makeForgotPasswordDialog(look: ForgotPasswordLook) {
  const { InputTextField, PrimaryButtonWidget } = look;
  return function ForgotPasswordDialog({ email }: { email: TextHolder }) {
    const field = <InputTextField holder={email} hint="Email" icon={<Email />} />;
    return (
      <div
        data-scroll=""
        role="dialog"
        aria-label="Forgot Password"
        className={css.dialog}
        style={{ background: look.fill }}
      >
        {verticalSpace(20)}
        <div className={css.pictureRow}>
          <Picture src={look.picture} height={120} />
        </div>
        {verticalSpace(20)}
        <div className={css.title} style={{ fontSize: look.largeTextSize() + 5 }}>
          Forgot Password
        </div>
        {verticalSpace(20)}
        <div className={css.message} style={{ margin: `0 ${look.messageInset()}px` }}>Please Enter Your Email Address to Reset Your Password</div>
        {verticalSpace(look.heightSize() * 3)}
        {look.fieldInset ? <div style={{ margin: `0 ${look.fieldInset}px` }}>{field}</div> : field}
        <PrimaryButtonWidget title="Continue" onTap={() => void Nav.toNamed(look.continueRoute)} />
        <button
          type="button"
          aria-label="Close"
          onClick={() => Nav.back()}
          className={css.close}
        >
          <Close />
        </button>
      </div>
    );
  };
}
