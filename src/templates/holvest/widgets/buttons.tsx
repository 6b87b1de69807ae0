import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { Dimensions } from '../utils/dimensions';
import { useLook } from '../kit/look';

const raised = '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14), 0 1px 5px 0 rgba(0,0,0,0.12)';

interface RaisedProps {
  text: string;
  onPressed: () => void;
  fill: string;
  border: string;
  textStyle: CSSProperties;
  width?: number | string;
  height?: number | string;
}

function RaisedButton({ text, onPressed, fill, border, textStyle, width = '100%', height }: RaisedProps) {
  return (
    <ButtonBase
      onClick={onPressed}
      style={{
        width,
        maxWidth: '100%',
        height: height ?? Dimensions.buttonHeight,
        background: fill,
        border,
        borderRadius: 4,
        boxShadow: raised,
        fontFamily: 'Roboto, sans-serif',
        flexShrink: 0,
        ...textStyle,
      }}
    >
      {text}
    </ButtonBase>
  );
}

export interface PrimaryButtonProps {
  text: string;
  onPressed: () => void;
  borderColor?: string;
  borderWidth?: number;
  buttonColor?: string;
  textColor?: string;
  width?: number | string;
  height?: number | string;
}

/** The main button: full width, filled, outlined, white label. */
export function PrimaryButton({
  text,
  onPressed,
  borderColor,
  borderWidth = 0,
  buttonColor,
  textColor = '#ffffff',
  width,
  height,
}: PrimaryButtonProps) {
  const look = useLook();
  return (
    <RaisedButton
      text={text}
      onPressed={onPressed}
      fill={buttonColor ?? look.primaryFill}
      border={borderWidth > 0 ? `${borderWidth}px solid ${borderColor ?? look.accent}` : 'none'}
      textStyle={{ color: textColor, fontSize: Dimensions.mediumTextSize, fontWeight: 600 }}
      width={width}
      height={height}
    />
  );
}

export interface SecondaryButtonProps {
  text: string;
  onPressed: () => void;
  borderColor?: string;
  borderWidth?: number;
}

/** Outlined and labelled (bold) in the look's ink, on its secondary fill. */
export function SecondaryButton({ text, onPressed, borderColor, borderWidth = 1.5 }: SecondaryButtonProps) {
  const look = useLook();
  return (
    <RaisedButton
      text={text}
      onPressed={onPressed}
      fill={look.secondaryFill}
      border={`${borderWidth}px solid ${borderColor ?? look.ink}`}
      textStyle={{ color: look.ink, fontSize: Dimensions.mediumTextSize, fontWeight: 700 }}
    />
  );
}
