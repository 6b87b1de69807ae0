import type { CSSProperties, ReactNode } from 'react';
import { dialog } from './smallWidgets.css';

// The stack draws dialogs inside a 40 × 24 inset; a dialog with another inset widens its place.
const STACK_INSET_X = 40;
const STACK_INSET_Y = 24;

/** A dialog's card: white, rounded, content clipped to the shape, at least 280 wide. */
export function DialogFrame({
  children,
  radius = 20,
  insetX = STACK_INSET_X,
  insetY = STACK_INSET_Y,
  style,
  label,
}: {
  children: ReactNode;
  radius?: number;
  insetX?: number;
  insetY?: number;
  style?: CSSProperties;
  label?: string;
}) {
  return (
    <div
      role="dialog"
      aria-label={label}
      className={dialog}
      // The place and the corners follow the dialog's own inset and radius.
      style={{
        margin: `${insetY - STACK_INSET_Y}px ${insetX - STACK_INSET_X}px`,
        maxWidth: `calc(100% + ${2 * (STACK_INSET_X - insetX)}px)`,
        maxHeight: `calc(100% + ${2 * (STACK_INSET_Y - insetY)}px)`,
        borderRadius: radius,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
