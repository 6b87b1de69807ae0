import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { kitVar } from '../utils/kitVars';
import * as css from './buttons.css';

export interface PrimaryButtonProps {
  title: string;
  onPressed: () => void;
  buttonColor?: string;
  borderWidth?: number;
  borderColor?: string;
  textColor?: string;
}

/** The main button: full width, on the accent, white label. */
export function PrimaryButton({
  title,
  onPressed,
  buttonColor,
  borderWidth = 0,
  borderColor,
  textColor,
}: PrimaryButtonProps) {
  // Only what a use sets apart from the class goes on the element.
  let own: CSSProperties | undefined;
  if (buttonColor) own = { ...own, background: buttonColor };
  if (borderWidth > 0) own = { ...own, border: `${borderWidth}px solid ${borderColor ?? kitVar.accent}` };
  if (textColor) own = { ...own, color: textColor };
  return (
    <ButtonBase onClick={onPressed} className={css.primary} style={own}>
      {title}
    </ButtonBase>
  );
}

export interface SecondaryButtonProps {
  title: string;
  onPressed: () => void;
  color?: string;
  borderWidth?: number;
}

/** The outlined companion button, on the page background. */
export function SecondaryButton({ title, onPressed, color, borderWidth = 1.5 }: SecondaryButtonProps) {
  let own: CSSProperties | undefined;
  if (color) own = { borderColor: color, color };
  if (borderWidth !== 1.5) own = { ...own, borderWidth };
  return (
    <ButtonBase onClick={onPressed} className={css.secondary} style={own}>
      {title}
    </ButtonBase>
  );
}
