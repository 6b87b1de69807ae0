import type { CSSProperties } from 'react';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';

export interface PrimaryButtonProps {
  title: string;
  onPressed: () => void;
  borderColor: string;
  borderWidth: number;
  height?: number;
  backgroundColor: string;
  textColor: string;
  /** Corner radius (one value, or a CSS border-radius). */
  shape?: CSSProperties['borderRadius'];
  fontSize?: number;
  fontWeight?: number;
  width?: number | string;
  style?: CSSProperties;
}

/** A raised full-width button. */
export function PrimaryButton({
  title,
  onPressed,
  borderColor,
  borderWidth,
  height,
  backgroundColor,
  textColor,
  shape,
  fontSize,
  fontWeight,
  width = '100%',
  style,
}: PrimaryButtonProps) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        ...CustomStyle.lightHeading3TextStyle,
        color: textColor,
        fontSize: fontSize ?? CustomStyle.lightHeading3TextStyle.fontSize,
        fontWeight: fontWeight ?? 500,
        width,
        maxWidth: '100%',
        height: height ?? 0.8 * Dimensions.buttonHeight,
        minHeight: 36,
        padding: '0 16px',
        background: backgroundColor,
        border: borderWidth > 0 ? `${borderWidth}px solid ${borderColor}` : 'none',
        borderRadius: shape,
        boxShadow: '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14), 0 1px 5px 0 rgba(0,0,0,0.12)',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        fontFamily: 'Roboto',
        ...style,
      }}
    >
      {title}
    </button>
  );
}
