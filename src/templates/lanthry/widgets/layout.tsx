import type { CSSProperties, ReactNode } from 'react';
import { GlassBox } from '@/core/ui/GlassBox';
import { SharedStyle } from '@/core/ui/SharedStyle';
import { CustomStyle } from '../utils/CustomStyle';

export const VGap = ({ h }: { h: number }) => <div style={{ height: h, flexShrink: 0 }} />;
export const HGap = ({ w }: { w: number }) => <div style={{ width: w, flexShrink: 0 }} />;

/** The form and list screens' frame: the blue-violet gradient under a white veil. */
export function PageFrame({
  appBar,
  children,
  decoration = CustomStyle.bgDecoration2,
  veil = 0.7,
  safeArea = false,
}: {
  appBar?: ReactNode;
  children: ReactNode;
  decoration?: string;
  veil?: number;
  safeArea?: boolean;
}) {
  // The veil is the top layer of the frame's own background: as a translucent ground of the
  // clipping box that holds a scroller, WebKit paints it twice.
  const white = `rgba(255,255,255,${veil})`;
  return (
    <div
      style={{ position: 'absolute', inset: 0, background: `linear-gradient(${white}, ${white}), ${decoration}`, fontFamily: CustomStyle.font }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          paddingTop: safeArea ? 'env(safe-area-inset-top)' : undefined,
          paddingBottom: safeArea ? 'env(safe-area-inset-bottom)' : undefined,
        }}
      >
        {appBar}
        {children}
      </div>
    </div>
  );
}

/** A body that scrolls vertically. */
export function ScrollBody({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div data-scroll="" className="lanthry-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', display: 'flex', flexDirection: 'column', ...style }}>
      <SharedStyle name="lanthry-scroll" css=".lanthry-scroll>*{flex-shrink:0}" />
      {children}
    </div>
  );
}

/** Wraps a control in a frosted-glass layer: what lies behind it is blurred, no tint. */
export function customGlassWidget(child: ReactNode, style?: CSSProperties) {
  return (
    <GlassBox radius={0} blur={3} fill="transparent" border="transparent" center={false} style={{ maxWidth: 'none', ...style }}>
      {child}
    </GlassBox>
  );
}
