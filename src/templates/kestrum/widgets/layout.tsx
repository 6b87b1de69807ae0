import type { CSSProperties, ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { Nav, useCanPop } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { PageFrame, ScrollColumn } from '@/core/ui/PageFrame';
import { purple } from '../utils/colors';
import { PlatformDefaults } from '@/core/ui/platformDefaults';

export const VGap = ({ h }: { h: number }) => <div style={{ height: h, flexShrink: 0 }} />;
export const HGap = ({ w }: { w: number }) => <div style={{ width: w, flexShrink: 0 }} />;

/** A full-size page: its app bar on top and a body filling the rest. */
export function Page({
  background = '#ffffff',
  ...rest
}: {
  background?: string;
  appBar?: ReactNode;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return <PageFrame background={background} {...rest} />;
}

/** A body that scrolls vertically; the overscroll stays inside it. */
export function ScrollBody(props: { children: ReactNode; style?: CSSProperties }) {
  return <ScrollColumn contain {...props} />;
}

/** The template's app bar: purple, a back arrow when there is somewhere to go back to. */
export function KestrumAppBar({
  title,
  leading,
  centerTitle = false,
  standard = false,
}: {
  title: ReactNode;
  leading?: ReactNode;
  centerTitle?: boolean;
  /** The standard app bar: the theme's colours instead of the template's purple. */
  standard?: boolean;
}) {
  const colors = standard ? PlatformDefaults.appBar : { background: purple, foreground: '#ffffff' };
  const canGoBack = useCanPop();
  const lead =
    leading ??
    (canGoBack ? (
      <IconButton aria-label="Back" onClick={() => Nav.back()} sx={{ color: colors.foreground }}>
        <ArrowBack />
      </IconButton>
    ) : null);
  return (
    <header
      style={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        padding: '0 4px',
        background: colors.background,
        color: colors.foreground,
        position: 'relative',
        boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
        zIndex: 1,
      }}
    >
      {lead && (
        <div style={{ width: 48, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>{lead}</div>
      )}
      <div
        style={{
          ...(centerTitle
            ? { position: 'absolute', left: 56, right: 56, display: 'flex', justifyContent: 'center' }
            : { flex: 1, paddingLeft: lead ? 16 : 12 }),
          fontSize: 20,
          fontWeight: 500,
          whiteSpace: 'pre',
          overflow: 'hidden',
        }}
      >
        {title}
      </div>
    </header>
  );
}

/** The corner picture with a title over it, 45 from the left and the top. */
export function CornerHeader({ title, fontSize }: { title: string; fontSize: number }) {
  return (
    <div style={{ position: 'relative', flexShrink: 0 }}>
      <Picture
        src="assets/templates/kestrum/images/logo/topleft.png"
        width={180}
        style={{ display: 'block' }}
      />
      <div
        style={{
          position: 'absolute',
          left: 45,
          top: 45,
          color: '#ffffff',
          fontWeight: 700,
          fontSize,
          whiteSpace: 'pre',
        }}
      >
        {title}
      </div>
    </div>
  );
}
