import type { ReactNode } from 'react';
import { cx } from '@/core/ui/cx';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './widgets.css';

/** A tappable text (a link look comes from its style). */
export function TextLink({
  children,
  onTap,
  className,
  inline = false,
}: {
  children: ReactNode;
  onTap: () => void;
  /** Its text style. */
  className: string;
  inline?: boolean;
}) {
  return (
    <span {...tapTarget(onTap)} className={cx(css.textLink[inline ? 'inline' : 'block'], className)}>
      {children}
    </span>
  );
}
