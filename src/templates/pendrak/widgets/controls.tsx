import type { ReactNode } from 'react';
import Checkbox from '@mui/material/Checkbox';
import Fab from '@mui/material/Fab';
import * as layout from './layout.css';

/** The forms' tick box, at the platform's size. */
export function FormCheckbox({ checked, onChange }: { checked: boolean; onChange: (v: boolean) => void }) {
  return (
    <Checkbox
      checked={checked}
      onChange={(e) => onChange(e.target.checked)}
      className={layout.checkBox[checked ? 'on' : 'off']}
    />
  );
}

/** The round add button at a list's corner. */
export function AddFab({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick?: () => void;
  children?: ReactNode;
}) {
  return (
    <Fab aria-label={label} onClick={onClick} className={layout.addFab}>
      {children}
    </Fab>
  );
}
