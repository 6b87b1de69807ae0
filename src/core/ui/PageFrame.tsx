import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Nav, useCanPop } from '@/core/nav';
import { cx } from './cx';
import * as css from './PageFrame.css';
import { useLayerTitle } from '@/core/ui/layerName';
import * as bar from './platformBar.css';
import { ScrollBox } from './ScrollBox';

/** A full-size page: its app bar on top and a body filling the rest. */
export function PageFrame({
  appBar,
  background,
  fontFamily,
  children,
  style,
  className,
}: {
  appBar?: ReactNode;
  background?: string;
  fontFamily?: string;
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <div className={cx(css.page, className)} style={{ background, fontFamily, ...style }}>
      {appBar}
      {children}
    </div>
  );
}

/** A body that scrolls vertically; `contain` keeps the overscroll from reaching the page under it. */
export function ScrollColumn({
  children,
  style,
  className,
  contain = false,
  ...attrs
}: {
  children: ReactNode;
  style?: CSSProperties;
  contain?: boolean;
  /** What the column is read as while it scrolls with no control in it. */
  label?: string;
} & Omit<HTMLAttributes<HTMLDivElement>, 'style' | 'children'>) {
  return (
    <ScrollBox {...attrs} className={cx(css.scroll, contain && css.contained, className)} style={style}>
      {children}
    </ScrollBox>
  );
}

/** The standard app bar: a white title on the keyline and a back arrow when there is somewhere to go back to. */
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
  const titleProps = useLayerTitle();
  const canPop = useCanPop();
  const lead =
    leading ??
    (canPop ? (
      <button type="button" aria-label="Back" onClick={() => Nav.back()} className={css.iconButton}>
        <ArrowBack />
      </button>
    ) : null);
  return (
    <header className={cx(bar.bar, css.bar)} style={{ background, boxShadow }}>
      {lead ? <div className={bar.lead}>{lead}</div> : null}
      <div
        {...titleProps}
        role="heading"
        aria-level={1}
        className={cx(css.title, lead ? bar.titleAfterLead : bar.titleAlone)}
      >
        {title}
      </div>
      {actions}
    </header>
  );
}
