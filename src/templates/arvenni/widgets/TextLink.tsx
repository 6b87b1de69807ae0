import type { CSSProperties, ReactNode } from 'react';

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
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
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
