import type { CSSProperties, ReactNode } from 'react';
import { tapTarget } from '@/core/ui/Tappable';

/** A tappable text (a link look comes from its style). */
export function TextLink({
  children,
  onTap,
  style,
  inline = false,
}: {
  children: ReactNode;
  onTap: () => void;
  style: CSSProperties;
  inline?: boolean;
}) {
  return (
    <span
      {...tapTarget(onTap)}
      style={{
        ...style,
        cursor: 'pointer',
        display: inline ? 'inline' : 'inline-block',
        whiteSpace: inline ? 'pre-wrap' : undefined,
      }}
    >
      {children}
    </span>
  );
}
