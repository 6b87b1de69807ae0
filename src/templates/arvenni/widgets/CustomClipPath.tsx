import type { ReactNode } from 'react';
import { cx } from '@/core/ui/cx';
import * as css from './widgets.css';

/** Cuts its child to the triangle of its top-left, top-right and bottom-left corners. */
export function CustomClipPath({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={cx(css.clipCorner, className)}>{children}</div>;
}
