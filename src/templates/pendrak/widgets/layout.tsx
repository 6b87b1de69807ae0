import type { CSSProperties, ReactNode } from 'react';
import { PageFrame, ScrollColumn } from '@/core/ui/PageFrame';

/** A full-size white page: its app bar on top and a body filling the rest. */
export function Page(props: { appBar?: ReactNode; children: ReactNode; style?: CSSProperties }) {
  return <PageFrame background="#ffffff" {...props} />;
}

/** A body that scrolls vertically. */
export function ScrollBody(props: { children: ReactNode; style?: CSSProperties }) {
  return <ScrollColumn {...props} />;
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
