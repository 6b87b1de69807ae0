import type { CSSProperties, ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Nav, useCanPop } from '@/core/nav';

export const VGap = ({ h }: { h: number }) => <div style={{ height: h, flexShrink: 0 }} />;
export const HGap = ({ w }: { w: number }) => <div style={{ width: w, flexShrink: 0 }} />;

export const iconButton: CSSProperties = {
  border: 'none',
  background: 'none',
  color: 'inherit',
  width: 48,
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
  borderRadius: '50%',
  flexShrink: 0,
};

export const textButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: '8px 4px',
  cursor: 'pointer',
  fontFamily: 'inherit',
};

/** The app bar: black, white title, the back arrow when there is somewhere to go back to. */
export function AppBar({
  title,
  leading,
  actions,
  background = '#000000',
}: {
  title: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode;
  background?: string;
}) {
  const canPop = useCanPop();
  const lead =
    leading ??
    (canPop ? (
      <button type="button" aria-label="Back" onClick={() => Nav.back()} style={iconButton}>
        <ArrowBack />
      </button>
    ) : null);
  return (
    <header
      style={{
        height: 56,
        flexShrink: 0,
        background,
        color: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        padding: '0 4px',
        boxShadow: '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14)',
        position: 'relative',
        zIndex: 2,
      }}
    >
      {lead}
      <div
        role="heading"
        aria-level={1}
        style={{
          flex: 1,
          minWidth: 0,
          paddingLeft: lead ? 20 : 12,
          fontSize: 20,
          fontWeight: 500,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </div>
      {actions}
    </header>
  );
}

/** A full-size page: its app bar on top and a body filling the rest. */
export function Page({
  appBar,
  background = '#000000',
  children,
}: {
  appBar?: ReactNode;
  background?: string;
  children: ReactNode;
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
      }}
    >
      {appBar}
      {children}
    </div>
  );
}

/** A vertically scrolling body. */
export function ScrollBody({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      data-scroll=""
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
