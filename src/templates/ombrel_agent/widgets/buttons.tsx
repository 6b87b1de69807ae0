import ButtonBase from '@mui/material/ButtonBase';
import { Dimensions } from '../utils/dimensions';
import { useColors } from '../utils/kit';

export interface PrimaryButtonProps {
  title: string;
  onPressed: () => void;
  buttonColor?: string;
  borderWidth?: number;
  borderColor?: string;
  textColor?: string;
}

/** The main button: full width, on the accent, white label. */
export function PrimaryButton({ title, onPressed, buttonColor, borderWidth = 0, borderColor, textColor = '#ffffff' }: PrimaryButtonProps) {
  const colors = useColors();
  return (
    <ButtonBase
      onClick={onPressed}
      style={{
        width: '100%',
        height: Dimensions.buttonHeight,
        background: buttonColor ?? colors.accent,
        border: borderWidth > 0 ? `${borderWidth}px solid ${borderColor ?? colors.accent}` : 'none',
        borderRadius: Dimensions.radius,
        color: textColor,
        fontSize: Dimensions.mediumTextSize,
        fontWeight: 600,
        fontFamily: 'Roboto, sans-serif',
        flexShrink: 0,
      }}
    >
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
  const colors = useColors();
  const accent = color ?? colors.accent;
  return (
    <ButtonBase
      onClick={onPressed}
      style={{
        width: '100%',
        height: Dimensions.buttonHeight,
        background: colors.background,
        border: `${borderWidth}px solid ${accent}`,
        borderRadius: Dimensions.radius,
        color: accent,
        fontSize: Dimensions.mediumTextSize,
        fontWeight: 700,
        fontFamily: 'Roboto, sans-serif',
        flexShrink: 0,
      }}
    >
      {title}
    </ButtonBase>
  );
}
