import type { CSSProperties, ReactNode } from 'react';
import { BackTitleBar, PageFrame, ScrollColumn } from '@/core/ui/PageFrame';
import { themePrimary, themeScaffold } from '../utils/colors';

export const VGap = ({ h }: { h: number }) => <div style={{ height: h, flexShrink: 0 }} />;
export const HGap = ({ w }: { w: number }) => <div style={{ width: w, flexShrink: 0 }} />;

/** The toolkit's default app bar: primary colour, white title at the start. */
export function TwinAppBar(props: { title: ReactNode; leading?: ReactNode; actions?: ReactNode }) {
  return (
    <BackTitleBar
      {...props}
      background={themePrimary}
      boxShadow="0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14), 0 1px 10px 0 rgba(0,0,0,0.12)"
    />
  );
}

/** A full-size page: its app bar on top and a body filling the rest. */
export function Page({
  background = themeScaffold,
  ...rest
}: {
  appBar?: ReactNode;
  background?: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return <PageFrame background={background} {...rest} />;
}

/** A vertically scrolling body. */
export function ScrollBody(props: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** What the body is read as while it scrolls with no control in it. */
  label?: string;
}) {
  return <ScrollColumn contain {...props} />;
}
