import type { CSSProperties, ReactNode } from 'react';
import { Divider } from '@/core/ui/Hairline';
import { Picture } from '@/core/ui/Picture';
import { cx } from '@/core/ui/cx';
import * as css from './Scaffold.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

interface Props {
  appBar?: ReactNode;
  /** The body runs behind the app bar (transparent bars over a background picture). */
  extendBodyBehindAppBar?: boolean;
  /** The page's ground: white (default) or the template's pale blue. */
  background?: 'white' | 'pale';
  children: ReactNode;
  /** Scroll the body (default true); a body that does not scroll clips. */
  scroll?: boolean;
  bodyClassName?: string;
  floating?: ReactNode;
  /** What the body is read as while it scrolls with no control in it. */
  bodyLabel?: string;
}

/** A page: an optional app bar over a body that fills the rest of the frame. */
export function Scaffold({
  appBar,
  extendBodyBehindAppBar = false,
  background = 'white',
  children,
  scroll = true,
  bodyClassName,
  floating,
  bodyLabel,
}: Props) {
  return (
    <div className={css.pageGround[background]}>
      {appBar ? <div className={extendBodyBehindAppBar ? css.barOver : css.barAbove}>{appBar}</div> : null}
      <ScrollBox label={bodyLabel} className={cx(css.bodyScroll[scroll ? 'scroll' : 'fixed'], bodyClassName)}>
        {children}
      </ScrollBox>
      {floating}
    </div>
  );
}

/** A fixed gap. */
export function Gap({ h = 0, w = 0 }: { h?: number; w?: number }) {
  // Each use sets its own size.
  return <div style={{ height: h, width: w, flexShrink: 0 }} />;
}

/** A divider line across its parent: the platform's divider in the given colour and thickness. */
export function Line({ color, thickness }: { color: string; thickness: number }) {
  return <Divider color={color} thickness={thickness} />;
}

/** A picture covering its (positioned) parent, behind the content. */
export function BackgroundPicture({ src }: { src: string }) {
  return <Picture src={src} fit="cover" width="100%" height="100%" className={css.background} />;
}

/** A column centred in the space it has that scrolls when taller than that space; `fromTop` starts it at the top. */
export function CenteredColumn({
  children,
  fromTop = false,
  scroll = true,
  className,
  style,
}: {
  children: ReactNode;
  fromTop?: boolean;
  scroll?: boolean;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <ScrollBox className={css.centredScrollState[scroll ? 'scroll' : 'fixed']}>
      <div className={cx(css.centredJustify[fromTop ? 'start' : 'center'], className)} style={style}>
        {children}
      </div>
    </ScrollBox>
  );
}
