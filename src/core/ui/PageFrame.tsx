import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Nav, useCanPop } from '@/core/nav';

/** A full-size page: its app bar on top and a body filling the rest. */
export function PageFrame({
  appBar,
  background,
  fontFamily,
  children,
  style,
}: {
  appBar?: ReactNode;
  background?: string;
  fontFamily?: string;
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
        fontFamily,
        ...style,
      }}
    >
      {appBar}
      {children}
    </div>
  );
}

/** A body that scrolls vertically; `contain` keeps the overscroll from reaching the page under it. */
export function ScrollColumn({
  children,
  style,
  contain = false,
  ...attrs
}: { children: ReactNode; style?: CSSProperties; contain?: boolean } & Omit<
  HTMLAttributes<HTMLDivElement>,
  'style' | 'children'
>) {
  return (
    <div
      data-scroll=""
      {...attrs}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehavior: contain ? 'contain' : undefined,
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A round 48 × 48 button holding an icon in the bar's colour. */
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

/** A 56-high bar with a white title at the start and a back arrow when there is somewhere to go back to. */
export function BackTitleBar({
  title,
  leading,
  actions,
  background,
  boxShadow,
}: {
  title: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode;
  background: string;
  boxShadow: string;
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
        boxShadow,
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
