import { ScrollColumn } from '@/core/ui/PageFrame';
import type { CSSProperties, ReactNode } from 'react';
import { GlassBox } from '@/core/ui/GlassBox';
import { SharedStyle } from '@/core/ui/SharedStyle';
import { cx } from '@/core/ui/cx';
import * as css from './layout.css';

export const VGap = ({ h }: { h: number }) => <div style={{ height: h, flexShrink: 0 }} />;
export const HGap = ({ w }: { w: number }) => <div style={{ width: w, flexShrink: 0 }} />;

/** The form and list screens' frame: the blue-violet gradient under a white veil. */
export function PageFrame({
  appBar,
  children,
  safeArea = false,
}: {
  appBar?: ReactNode;
  children: ReactNode;
  safeArea?: boolean;
}) {
  return (
    <div className={css.frame}>
      <div className={cx(css.frameColumn, safeArea && css.safeArea)}>
        {appBar}
        {children}
      </div>
    </div>
  );
}

/** A body that scrolls vertically; `className` for the use's padding or place. */
export function ScrollBody({
  children,
  className,
  style,
  label,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** What the body is read as while it scrolls with no control in it. */
  label?: string;
}) {
  return (
    <ScrollColumn className={cx('lanthry-scroll', className)} style={style} label={label}>
      <SharedStyle name="lanthry-scroll" css=".lanthry-scroll>*{flex-shrink:0}" />
      {children}
    </ScrollColumn>
  );
}

/** Wraps a control in a frosted-glass layer: what lies behind it is blurred, no tint. */
export function customGlassWidget(child: ReactNode, style?: CSSProperties) {
  return (
    <GlassBox
      radius={0}
      blur={3}
      fill="transparent"
      border="transparent"
      center={false}
      style={{ maxWidth: 'none', ...style }}
    >
      {child}
    </GlassBox>
  );
}
