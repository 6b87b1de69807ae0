import type { CSSProperties, ReactNode } from 'react';
import { Hairline } from '@/core/ui/Hairline';
import { Picture } from '@/core/ui/Picture';

interface Props {
  appBar?: ReactNode;
  /** The body runs behind the app bar (transparent bars over a background picture). */
  extendBodyBehindAppBar?: boolean;
  background?: string;
  children: ReactNode;
  /** Scroll the body (default true); a body that does not scroll clips. */
  scroll?: boolean;
  bodyStyle?: CSSProperties;
  floating?: ReactNode;
}

/** A page: an optional app bar over a body that fills the rest of the frame. */
export function Scaffold({ appBar, extendBodyBehindAppBar = false, background = '#fff', children, scroll = true, bodyStyle, floating }: Props) {
  return (
    <div style={{ position: 'relative', height: '100%', width: '100%', display: 'flex', flexDirection: 'column', background, fontFamily: 'Roboto', overflow: 'hidden' }}>
      {appBar ? (
        <div style={extendBodyBehindAppBar ? { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 } : { flexShrink: 0, position: 'relative', zIndex: 2 }}>
          {appBar}
        </div>
      ) : null}
      <div
        data-scroll=""
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: scroll ? 'auto' : 'hidden',
          overflowX: 'hidden',
          position: 'relative',
          ...bodyStyle,
        }}
      >
        {children}
      </div>
      {floating}
    </div>
  );
}

/** A fixed gap. */
export function Gap({ h = 0, w = 0 }: { h?: number; w?: number }) {
  return <div style={{ height: h, width: w, flexShrink: 0 }} />;
}

/** A thin divider line across its parent. */
export function Line({ color, thickness }: { color: string; thickness: number }) {
  return <Hairline color={color} thickness={thickness} />;
}

/** A picture covering its (positioned) parent, behind the content. */
export function BackgroundPicture({ src }: { src: string }) {
  return <Picture src={src} fit="cover" width="100%" height="100%" style={{ position: 'absolute', inset: 0, zIndex: 0 }} />;
}

/** A column centred in the space it has that scrolls when taller than that space. */
export function CenteredColumn({ children, style, scroll = true }: { children: ReactNode; style?: CSSProperties; scroll?: boolean }) {
  return (
    <div data-scroll="" style={{ height: '100%', overflowY: scroll ? 'auto' : 'hidden', overflowX: 'hidden', position: 'relative' }}>
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
          ...style,
        }}
      >
        {children}
      </div>
    </div>
  );
}
