import type { CSSProperties, ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import { Nav } from '@/core/nav';
import { assetUrl } from '@/core/ui/Picture';
import { PageFrame } from '@/core/ui/PageFrame';
import { greyGreen } from '../utils/colors';

/** A full-size page: its app bar on top and a body filling the rest. */
export function Page({ appBar, children, background = '#ffffff' }: { appBar?: ReactNode; children: ReactNode; background?: string }) {
  return (
    <PageFrame appBar={appBar} background={background} fontFamily="Roboto, sans-serif">
      {children}
    </PageFrame>
  );
}

export function BackButton({ color = greyGreen, ios = false }: { color?: string; ios?: boolean }) {
  const Icon = ios ? ArrowBackIos : ArrowBack;
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={() => Nav.back()}
      style={{ width: 48, height: 48, border: 'none', background: 'none', padding: 12, cursor: 'pointer', color, display: 'flex', alignItems: 'center', flexShrink: 0 }}
    >
      <Icon style={{ width: 24, height: 24 }} />
    </button>
  );
}

/** The template's white app bar: a leading control, a centred title, actions at the right. */
export function JAppBar({
  title,
  leading = <BackButton />,
  actions,
  elevation = 0,
  titleColor = greyGreen,
}: {
  title?: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode;
  elevation?: number;
  titleColor?: string;
}) {
  return (
    <header
      style={{
        height: 56,
        flexShrink: 0,
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        padding: '0 4px',
        position: 'relative',
        boxShadow: elevation ? `0 ${elevation}px ${2 * elevation}px rgba(0,0,0,0.2)` : 'none',
        zIndex: 1,
      }}
    >
      <div style={{ width: 56, display: 'flex', justifyContent: 'flex-start' }}>{leading}</div>
      <h1
        style={{
          flex: 1,
          margin: 0,
          textAlign: 'center',
          color: titleColor,
          fontSize: 20,
          fontWeight: 500,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </h1>
      <div style={{ minWidth: 56, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{actions}</div>
    </header>
  );
}

/** A body that scrolls vertically. */
export function ScrollBody({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      data-scroll=""
      className="jastrel-scroll"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        overscrollBehavior: 'contain',
        ...style,
      }}
    >
      {/* Rows keep their own height: the body scrolls instead of squeezing them. */}
      <style>{'.jastrel-scroll > * { flex-shrink: 0; }'}</style>
      {children}
    </div>
  );
}

/** A plain button with no look of its own. */
export function Tap({
  children,
  onClick,
  style,
  label,
}: {
  children: ReactNode;
  onClick?: () => void;
  style?: CSSProperties;
  label?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      style={{ border: 'none', background: 'none', padding: 0, margin: 0, cursor: 'pointer', font: 'inherit', color: 'inherit', textAlign: 'inherit', ...style }}
    >
      {children}
    </button>
  );
}

/** A box whose picture shows at `opacity` over black. */
export function DarkPicture({
  src,
  opacity,
  width,
  height,
  radius,
  children,
  style,
}: {
  src: string;
  opacity: number;
  width: number | string;
  height: number | string;
  radius?: number;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{ position: 'relative', width, height, background: '#000000', borderRadius: radius, overflow: 'hidden', flexShrink: 0, ...style }}
    >
      <img
        alt=""
        src={assetUrl(src)}
        data-src={src}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity }}
      />
      {children}
    </div>
  );
}
