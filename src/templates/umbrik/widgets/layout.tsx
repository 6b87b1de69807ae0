import type { CSSProperties, ReactNode } from 'react';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import { Nav } from '@/core/nav';
import { h, w } from '@/core/screen';
import { PageFrame } from '@/core/ui/PageFrame';
import { CustomStyle } from '../utils/customStyle';
import { violet } from '../utils/colors';
import { UmbrikInputCss } from './inputs';

/** A full-size page: its app bar on top and a body filling the rest. */
export function Page({
  appBar,
  children,
  background = '#ffffff',
}: {
  appBar?: ReactNode;
  children: ReactNode;
  background?: string;
}) {
  return (
    <PageFrame appBar={appBar} background={background} fontFamily="Roboto, sans-serif">
      <UmbrikInputCss />
      {children}
    </PageFrame>
  );
}

/** The iOS-style back arrow in its 13.5w × 23.62h box. */
export function BackArrow({ color = '#ffffff' }: { color?: string }) {
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={() => Nav.back()}
      style={{
        width: w(13.5),
        height: h(23.62),
        border: 'none',
        background: 'none',
        padding: 0,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        color,
      }}
    >
      <ArrowBackIos style={{ width: w(20), height: w(20) }} />
    </button>
  );
}

/** The template's app bar: violet, no leading control, a title (with a back arrow when `back`). */
export function UmbrikAppBar({
  title,
  back = false,
  actions,
}: {
  title: string;
  back?: boolean;
  actions?: ReactNode;
}) {
  return (
    <header
      style={{
        height: 56,
        flexShrink: 0,
        background: violet,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
        zIndex: 1,
      }}
    >
      {back && <BackArrow />}
      {back && <div style={{ width: w(20.5), flexShrink: 0 }} />}
      <h1 style={{ ...CustomStyle.appbarTitleStyle, margin: 0, flex: 1, whiteSpace: 'nowrap' }}>{title}</h1>
      {actions}
    </header>
  );
}

/** A body that scrolls vertically. */
export function ScrollBody({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      data-scroll=""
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

/** A body that does not scroll: what does not fit is cut off. */
export function FixedBody({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export function sectionTitle(text: string, style?: CSSProperties) {
  return (
    <h2 style={{ ...CustomStyle.homeSectionTitleStyle, margin: 0, flexShrink: 0, ...style }}>{text}</h2>
  );
}
