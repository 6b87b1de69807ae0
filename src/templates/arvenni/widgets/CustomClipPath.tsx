import type { CSSProperties, ReactNode } from 'react';

/** Cuts its child to the triangle of its top-left, top-right and bottom-left corners. */
export function CustomClipPath({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ clipPath: 'polygon(0 0, 100% 0, 0 100%)', ...style }}>{children}</div>;
}
