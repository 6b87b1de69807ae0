import type { CSSProperties, ReactNode } from 'react';
import { PageDots } from '@/core/ui/PageDots';
import { Picture } from '@/core/ui/Picture';
import { PageFrame, ScrollColumn } from '@/core/ui/PageFrame';
import { Screen } from '@/core/screen';
import { useLook } from '../kit/look';
import { lookVars } from '../kit/lookVars';
import * as css from './layout.css';
import { Dimensions } from '../utils/dimensions';

export const VGap = ({ h }: { h: number }) => <div style={{ height: h, flexShrink: 0 }} />;

/** An accent rule. */
export function AccentDivider({
  thickness = 1.5,
  opacity = 0.5,
  className,
}: {
  thickness?: number;
  opacity?: number;
  /** The use's margin. */
  className?: string;
}) {
  const { accentAt } = useLook();
  return (
    <div
      role="separator"
      className={className}
      style={{ height: thickness, background: accentAt(opacity), flexShrink: 0, width: '100%' }}
    />
  );
}

/** A divider as the platform lays one out: its line centred in a box 16 high. */
export function DividerBox({ children }: { children: ReactNode }) {
  return <div className={css.dividerBox}>{children}</div>;
}

/** The 1.5 rule between summary rows, in the panel colour. */
export function PanelDivider() {
  return <div role="separator" className={css.panelDivider} />;
}

/** A full-size page: a column with its app bar on top and a body filling the rest. */
export function Page({
  background,
  appBar,
  centred = false,
  children,
}: {
  background?: string;
  appBar?: ReactNode;
  /** Centre the content both ways (pages without an app bar). */
  centred?: boolean;
  children: ReactNode;
}) {
  const look = useLook();
  return (
    <PageFrame
      appBar={appBar}
      background={background ?? look.page}
      style={centred ? { ...lookVars(look), ...centredPage } : lookVars(look)}
    >
      {children}
    </PageFrame>
  );
}

const centredPage: CSSProperties = { alignItems: 'center', justifyContent: 'center' };

/** A body that scrolls vertically. */
export function ScrollBody({
  children,
  className,
  style,
  label,
}: {
  children: ReactNode;
  /** The use's padding or position. */
  className?: string;
  style?: CSSProperties;
  /** What the body is read as while it scrolls with no control in it. */
  label?: string;
}) {
  return (
    <ScrollColumn className={className} style={style} label={label}>
      {children}
    </ScrollColumn>
  );
}

/** A round picture in a box of the row avatars' size (a twelfth by a tenth of the screen). */
export function RowAvatar({ src, background }: { src: string; background?: string }) {
  const d = Math.min(Screen.height / 12, Screen.height / 10);
  return (
    <div className={css.avatarBox}>
      <div className={css.avatarCircle} style={background ? { background } : undefined}>
        <Picture src={src} width={d} height={d} fit="cover" />
      </div>
    </div>
  );
}

/** A carousel's page dots: filled, 8 apart, the current one in the accent sliding into place. */
export function SlideDots({
  count,
  index,
  size = 8,
  color = 'rgba(158,158,158,0.5)',
}: {
  count: number;
  index: number;
  size?: number;
  color?: string;
}) {
  const { accent } = useLook();
  return (
    <PageDots
      count={count}
      index={index}
      size={size}
      spacing={8}
      radius={16}
      color={color}
      activeColor={accent}
      effect="slide"
      duration={300}
      curve="ease-in-out"
    />
  );
}

/** The space between a label and the plain field under it, as the look gives it. */
export function LabelGap() {
  const gap = useLook().labelGap;
  return <div style={{ height: gap ?? 0.5 * Dimensions.heightSize, flexShrink: 0 }} />;
}
