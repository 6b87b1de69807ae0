import type { ReactNode } from 'react';
import { PlatformDefaults } from '@/core/ui/platformDefaults';
import { BackTitleBar, PageFrame, ScrollColumn } from '@/core/ui/PageFrame';

export const VGap = ({ h }: { h: number }) => <div style={{ height: h, flexShrink: 0 }} />;
export const HGap = ({ w }: { w: number }) => <div style={{ width: w, flexShrink: 0 }} />;

/** The standard app bar (no screen gives it a colour): its title, the back arrow when there is somewhere to go back to. */
export function AppBar(props: { title: ReactNode; leading?: ReactNode; actions?: ReactNode }) {
  return (
    <BackTitleBar
      {...props}
      background={PlatformDefaults.appBar.background}
      boxShadow="0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14)"
    />
  );
}

/** A full-size page: its app bar on top and a body filling the rest. */
export function Page({
  background = '#000000',
  ...rest
}: {
  appBar?: ReactNode;
  background?: string;
  children: ReactNode;
}) {
  return <PageFrame background={background} {...rest} />;
}

/** A vertically scrolling body. */
export function ScrollBody(props: { children: ReactNode; className?: string }) {
  return <ScrollColumn contain {...props} />;
}
