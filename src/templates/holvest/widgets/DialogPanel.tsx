import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Dimensions } from '../utils/dimensions';
import { white } from '../utils/colors';
import { useLook } from '../kit/look';
import { lookVars } from '../kit/lookVars';
import * as css from './DialogPanel.css';

/** The dialog panel of the sign-in and reset screens, with its close icon. */
export function DialogPanel({ children, label }: { children: ReactNode; label: string }) {
  const look = useLook();
  const padding = look.auth.dialogPadding;
  return (
    <div
      role="dialog"
      aria-label={label}
      className={css.panel}
      style={padding === undefined ? lookVars(look) : { ...lookVars(look), padding }}
    >
      <div className={css.close}>
        <IconButton aria-label="Close" onClick={() => Nav.back()} style={{ color: white(0.5), padding: 0 }}>
          <Close style={{ fontSize: 2 * Dimensions.iconSizeDefault }} />
        </IconButton>
      </div>
      {children}
    </div>
  );
}
