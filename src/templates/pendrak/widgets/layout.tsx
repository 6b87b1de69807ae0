import type { CSSProperties, ReactNode } from 'react';

/** A full-size white page: its app bar on top and a body filling the rest. */
export function Page({
  appBar,
  children,
  style,
}: {
  appBar?: ReactNode;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#ffffff',
        overflow: 'hidden',
        ...style,
      }}
    >
      {appBar}
      {children}
    </div>
  );
}

/** A body that scrolls vertically. */
export function ScrollBody({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A thin rule. */
export function Rule({
  color,
  thickness = 1,
  style,
}: {
  color: string;
  thickness?: number;
  style?: CSSProperties;
}) {
  return (
    <div
      role="separator"
      style={{ height: thickness, background: color, flexShrink: 0, width: '100%', ...style }}
    />
  );
}
