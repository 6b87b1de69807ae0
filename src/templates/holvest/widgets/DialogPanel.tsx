/*
 * Draws a modal panel round its children, with a close icon that goes back through `Nav`. The look
 * supplies colours as CSS variables set on the panel itself, and may override the padding and
 * corners.
 */
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { useLook } from '../kit/look';
import { lookVars } from '../kit/lookVars';
import * as css from './DialogPanel.css';

/** The dialog panel of the sign-in and reset screens, with its close icon. */
export function DialogPanel({
  children,
  label,
  kind,
}: {
  children: ReactNode;
  label: string;
  kind: 'incorrectPassword' | 'passwordChanged';
}) {
  const look = useLook();
  const padding = look.auth.dialogPadding;
  // The function may be absent, or its entry for this kind; `borderRadius` is then left out and
  // the class's radius holds.
  const corners = look.auth.dialogCorners?.()[kind];
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      className={css.panel}
      style={{
        ...lookVars(look),
        ...(padding === undefined ? {} : { padding }),
        ...(corners === undefined ? {} : { borderRadius: corners }),
      }}
    >
      <div className={css.close}>
        <IconButton aria-label="Close" onClick={() => Nav.back()} className={css.closeButton}>
          <Close className={css.closeIcon} />
        </IconButton>
      </div>
      {children}
    </div>
  );
}
