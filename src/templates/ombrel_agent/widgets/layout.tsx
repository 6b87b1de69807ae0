import type { CSSProperties, ReactNode } from 'react';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/dimensions';
import { useColors } from '../utils/kit';

export const VGap = ({ h }: { h: number }) => <div style={{ height: h, flexShrink: 0 }} />;
export const HGap = ({ w }: { w: number }) => <div style={{ width: w, flexShrink: 0 }} />;

/** A full-size page on the template's background: its app bar on top, the body filling the rest. */
export function Page({
  appBar,
  centred = false,
  children,
}: {
  appBar?: ReactNode;
  centred?: boolean;
  children: ReactNode;
}) {
  const colors = useColors();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colors.background,
        overflow: 'hidden',
        color: '#ffffff',
        ...(centred ? { alignItems: 'center', justifyContent: 'center' } : null),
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
        display: 'flex',
        flexDirection: 'column',
        overscrollBehavior: 'contain',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A rounded card in the surface colour. */
export function Card({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const colors = useColors();
  return (
    <div
      style={{
        background: colors.surface,
        borderRadius: 2 * Dimensions.radius,
        padding: Dimensions.defaultPaddingSize * 0.8,
        margin: `${Dimensions.heightSize}px ${Dimensions.marginSize}px 0`,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A rule in the accent colour. */
export function AccentDivider({ thickness = 1, opacity = 0.5, style }: { thickness?: number; opacity?: number; style?: CSSProperties }) {
  const colors = useColors();
  return (
    <div
      role="separator"
      style={{ height: thickness, background: colors.accentAt(opacity), flexShrink: 0, width: '100%', ...style }}
    />
  );
}

/** The padding around a page's main button. */
export function ButtonArea({ children }: { children: ReactNode }) {
  return (
    <div style={{ padding: `${2 * Dimensions.heightSize}px ${Dimensions.marginSize}px`, flexShrink: 0 }}>
      {children}
    </div>
  );
}

/** A round picture on a badge, the leading part of the list rows. */
export function RoundBadge({ src, background = '#ffffff', size = Screen.height / 16 }: { src: string; background?: string; size?: number }) {
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        overflow: 'hidden',
      }}
    >
      <Picture src={src} width={0.6 * size} height={0.6 * size} />
    </div>
  );
}

export const faint = (): CSSProperties => ({
  color: 'rgba(255,255,255,0.5)',
  fontSize: Dimensions.smallestTextSize,
  fontWeight: 400,
});

/** A row an eighth of the screen high: a round badge, then lines of texts with their ends apart. */
export function ListRow({
  badge,
  lines,
  label,
}: {
  badge: ReactNode;
  lines: [ReactNode, ReactNode?][];
  label?: string;
}) {
  return (
    <div
      data-row={label}
      style={{
        minHeight: Screen.height / 8,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${Dimensions.marginSize}px`,
        boxSizing: 'border-box',
        flexShrink: 0,
      }}
    >
      {badge}
      <HGap w={Dimensions.widthSize} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {lines.map(([left, right], i) => (
          <div key={i} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
            <div style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{left}</div>
            {right !== undefined ? <div style={{ flexShrink: 0 }}>{right}</div> : null}
          </div>
        ))}
      </div>
    </div>
  );
}
