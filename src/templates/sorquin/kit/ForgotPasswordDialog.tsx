/*
 * Builds a forgot-password dialog from a template's look. The factory takes the template's
 * components, classes and route, and returns a component that receives only the email holder. That
 * holder belongs to the caller, so the typed text lives outside the dialog. Continue goes to the
 * look's route, while Close steps back through `Nav`.
 */
import type { ComponentType, ReactNode } from 'react';
import Close from '@mui/icons-material/Close';
import Email from '@mui/icons-material/Email';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import type { TextHolder } from '@/core/ui/TextHolder';
import { verticalSpace } from '../utils/size';
import { cx } from '@/core/ui/cx';
import * as css from './ForgotPasswordDialog.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

// The sign-in's forgot-password dialog Sorquin and Palveth share; each builds it with
// makeForgotPasswordDialog(itsLook).

export interface ForgotPasswordLook {
  picture: string;
  /**
   * Called on each render rather than once in the factory. The gap above the field is three times
   * its result, so 10 gives `verticalSpace(30)`.
   */
  heightSize: () => number;
  /** The template's boxes: the dialog's fill, the title's size, the message's and the field's side margins (none: 0). */
  classes: { dialog: string; title: string; message?: string; field?: string };
  InputTextField: ComponentType<{ holder: TextHolder; hint: string; icon: ReactNode }>;
  PrimaryButtonWidget: ComponentType<{ title: string; onTap: () => void }>;
  continueRoute: string;
}

/**
 * Call it once per template, outside any render: each call returns a new component type, and React
 * would remount the dialog and lose its state if the type changed between renders.
 */
export function makeForgotPasswordDialog(look: ForgotPasswordLook) {
  const { InputTextField, PrimaryButtonWidget } = look;
  return function ForgotPasswordDialog({ email }: { email: TextHolder }) {
    // Built once here because it is placed in one of two ways below: inside a margin box when
    // `classes.field` is set, or directly in the column without an extra element.
    const field = <InputTextField holder={email} hint="Email" icon={<Email />} />;
    return (
      <ScrollBox
        role="dialog"
        aria-modal="true"
        aria-label="Forgot Password"
        className={cx(css.dialog, look.classes.dialog)}
      >
        {verticalSpace(20)}
        <div className={css.pictureRow}>
          <Picture src={look.picture} height={120} />
        </div>
        {verticalSpace(20)}
        <div className={cx(css.title, look.classes.title)}>Forgot Password</div>
        {verticalSpace(20)}
        <div className={cx(css.message, look.classes.message)}>
          Please Enter Your Email Address to Reset Your Password
        </div>
        {verticalSpace(look.heightSize() * 3)}
        {look.classes.field ? <div className={look.classes.field}>{field}</div> : field}
        <PrimaryButtonWidget title="Continue" onTap={() => void Nav.toNamed(look.continueRoute)} />
        <button type="button" aria-label="Close" onClick={() => Nav.back()} className={css.close}>
          <Close />
        </button>
      </ScrollBox>
    );
  };
}
