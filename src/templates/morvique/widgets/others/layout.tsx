import type { CSSProperties, ReactNode } from 'react';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { PageFrame, ScrollColumn } from '@/core/ui/PageFrame';
import { nearBlack, orange, themeBackground, themePrimary } from '../../utils/colors';
import { tr } from '../../utils/tr';

/** A full-size page: its app bar on top, the body filling the rest. */
export function Page({
  appBar,
  centred = false,
  children,
  style,
}: {
  appBar?: ReactNode;
  centred?: boolean;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <PageFrame
      appBar={appBar}
      background={themeBackground}
      fontFamily="Roboto, sans-serif"
      style={centred ? { alignItems: 'center', justifyContent: 'center', ...style } : style}
    >
      {children}
    </PageFrame>
  );
}

/** A body that scrolls vertically. */
export function ScrollBody(props: { children: ReactNode; style?: CSSProperties }) {
  return <ScrollColumn contain {...props} />;
}

/** The app bar of the inner pages: back chevron, orange title, transparent and flat. */
export function MorviqueAppBar({
  title,
  backColor = themePrimary,
  leading,
  actions,
}: {
  title: string;
  backColor?: string;
  leading?: ReactNode;
  actions?: ReactNode;
}) {
  return (
    <header style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', padding: '0 4px', background: 'transparent' }}>
      <div style={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        {leading ?? (
          <button
            type="button"
            aria-label="Back"
            onClick={() => Nav.back()}
            style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer', display: 'flex', color: backColor }}
          >
            <ArrowBackIos />
          </button>
        )}
      </div>
      <h1
        style={{
          margin: 0,
          paddingLeft: 16,
          flex: 1,
          minWidth: 0,
          fontSize: 20,
          fontWeight: 500,
          color: orange,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {tr(title)}
      </h1>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>{actions}</div>
    </header>
  );
}

/** The dark rounded box of the success and details dialogs. */
export function DialogBox({
  label,
  widthFraction,
  heightFraction,
  children,
}: {
  label: string;
  widthFraction: number;
  heightFraction: number;
  children: ReactNode;
}) {
  return (
    <div
      data-scroll=""
      role="dialog"
      aria-label={label}
      style={{
        width: Screen.width * widthFraction,
        height: Screen.height * heightFraction,
        maxWidth: '100vw',
        background: nearBlack,
        borderRadius: 10,
        padding: 12,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        flexShrink: 0,
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      {children}
    </div>
  );
}
