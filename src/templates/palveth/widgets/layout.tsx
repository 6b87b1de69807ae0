import type { CSSProperties, ReactNode } from 'react';
import { background as pageBackground, white } from '../utils/colors';
import { BackButtonWidget } from './buttons';

/** A full-size page: its app bar on top, a body filling the rest. */
export function Page({
  background = pageBackground,
  appBar,
  centred = false,
  children,
  style,
}: {
  background?: string;
  appBar?: ReactNode;
  centred?: boolean;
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
        background,
        overflow: 'hidden',
        fontFamily: 'Roboto, sans-serif',
        ...(centred ? { alignItems: 'center', justifyContent: 'center' } : null),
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
        overscrollBehavior: 'contain',
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The app bar of list and form screens: the back button, a white title, no shadow. */
export function PalvethAppBar({
  title,
  background = pageBackground,
  back = true,
  centerTitle = false,
  leading,
  actions,
}: {
  title: ReactNode;
  background?: string;
  back?: boolean;
  centerTitle?: boolean;
  leading?: ReactNode;
  actions?: ReactNode;
}) {
  return (
    <header
      style={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background,
        color: white(),
        padding: '0 4px',
        position: 'relative',
      }}
    >
      <div style={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        {leading ?? (back ? <BackButtonWidget /> : null)}
      </div>
      <h1
        style={{
          margin: 0,
          fontSize: 20,
          fontWeight: 500,
          flex: 1,
          minWidth: 0,
          textAlign: centerTitle ? 'center' : 'left',
          paddingLeft: centerTitle ? 0 : 16,
          display: 'flex',
          justifyContent: centerTitle ? 'center' : 'flex-start',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
      <div style={{ minWidth: 48, display: 'flex', justifyContent: 'flex-end' }}>{actions}</div>
    </header>
  );
}
