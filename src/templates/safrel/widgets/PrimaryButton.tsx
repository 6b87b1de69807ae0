import type { CSSProperties } from 'react';
import { button, flatButton } from './smallWidgets.css';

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
  /** No lift and no side padding. */
  flat?: boolean;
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
  width,
  flat = false,
}: PrimaryButtonProps) {
  return (
    <button
      type="button"
      onClick={onPressed}
      className={flat ? flatButton : button}
      // Each use brings its own colours, corners and, where it sets them, sizes.
      style={{
        color: textColor,
        fontSize,
        fontWeight,
        width,
        height,
        background: backgroundColor,
        border: borderWidth > 0 ? `${borderWidth}px solid ${borderColor}` : 'none',
        borderRadius: shape,
      }}
    >
      {title}
    </button>
  );
}
