import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { white } from '../utils/colors';
import { useLook } from '../kit/look';

/** The dialog panel of the sign-in and reset screens, with its close icon. */
export function DialogPanel({ children, label }: { children: ReactNode; label: string }) {
  const { panel, auth } = useLook();
  return (
    <div
      role="dialog"
      aria-label={label}
      style={{
        width: Screen.width * 0.8,
        height: Screen.height * 0.65,
        maxWidth: '100%',
        maxHeight: '100%',
        background: panel,
        borderRadius: Dimensions.radius,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        padding: auth.dialogPadding ?? 16,
        boxSizing: 'border-box',
        position: 'relative',
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
        overflow: 'hidden',
      }}
    >
      <div style={{ alignSelf: 'flex-end' }}>
        <IconButton aria-label="Close" onClick={() => Nav.back()} style={{ color: white(0.5), padding: 0 }}>
          <Close style={{ fontSize: 2 * Dimensions.iconSizeDefault }} />
        </IconButton>
      </div>
      {children}
    </div>
  );
}
