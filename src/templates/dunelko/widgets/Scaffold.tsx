import type { CSSProperties, ReactNode } from 'react';
import { cx } from '@/core/ui/cx';
import * as css from './Scaffold.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

export interface ScaffoldProps {
  appBar?: ReactNode;
  children: ReactNode;
  /** A panel at the bottom edge. */
  bottom?: ReactNode;
  /** The panel lies over the bottom of the body (true) or takes its own room (false). */
  bottomOverBody?: boolean;
  /** The body scrolls (default true). */
  scroll?: boolean;
  /** The page's ground, when not white. */
  background?: string;
  /** The body's padding and alignment for this page. */
  bodyClassName?: string;
  bodyStyle?: CSSProperties;
  /** What the body is read as while it scrolls with no control in it. */
  bodyLabel?: string;
}

/** A page: app bar, body and an optional bottom panel. */
export function Scaffold({
  appBar,
  children,
  bottom,
  bottomOverBody = false,
  scroll = true,
  background,
  bodyClassName,
  bodyStyle,
  bodyLabel,
}: ScaffoldProps) {
  return (
    <div className={css.page} style={background ? { background } : undefined}>
      {appBar}
      <ScrollBox
        data-body=""
        label={bodyLabel}
        className={cx(css.bodyScroll[scroll ? 'scroll' : 'fixed'], bodyClassName)}
        style={bodyStyle}
      >
        {children}
      </ScrollBox>
      {bottom ? bottomOverBody ? <div className={css.bottomOverBody}>{bottom}</div> : bottom : null}
    </div>
  );
}
