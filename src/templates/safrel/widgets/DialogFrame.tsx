import type { ReactNode } from 'react';
import { dialogAt } from './smallWidgets.css';

/** A dialog's card: white, rounded, content clipped to the shape, at least 280 wide. */
export function DialogFrame({
  children,
  wide = false,
  label,
}: {
  children: ReactNode;
  /** Half the template's padding from the frame's edges instead of the stack's inset. */
  wide?: boolean;
  label?: string;
}) {
  return (
    <div role="dialog" aria-modal="true" aria-label={label} className={dialogAt[wide ? 'wide' : 'stack']}>
      {children}
    </div>
  );
}
