import type { CSSProperties, ReactNode } from 'react';
import { PageFrame, ScrollColumn } from '@/core/ui/PageFrame';
import * as css from './layout.css';

/** A full-size white page: its app bar on top and a body filling the rest. */
export function Page(props: { appBar?: ReactNode; children: ReactNode; style?: CSSProperties }) {
  return <PageFrame background="#ffffff" {...props} />;
}

/** A body that scrolls vertically. */
export function ScrollBody(props: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** What the body is read as while it scrolls with no control in it. */
  label?: string;
}) {
  return <ScrollColumn {...props} />;
}

/** A thin rule; its colour and thickness are the use's. */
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
    <div role="separator" className={css.rule} style={{ height: thickness, background: color, ...style }} />
  );
}
