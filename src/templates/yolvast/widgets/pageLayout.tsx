import type { CSSProperties, ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { PageFrame, ScrollColumn } from '@/core/ui/PageFrame';
import { Picture } from '@/core/ui/Picture';
import { Dimensions as D } from '../utils/dimensions';
import { white } from '../utils/colors';
import * as css from './widgets.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { cx } from '@/core/ui/cx';
import * as bar from '@/core/ui/platformBar.css';

/** A full-size page: app bar on top, body below. */
export function Page({
  background = white,
  ...rest
}: {
  background?: string;
  appBar?: ReactNode;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return <PageFrame background={background} fontFamily="Roboto, sans-serif" {...rest} />;
}

/** A body that scrolls vertically. */
export function ScrollBody(props: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** What the body is read as while it scrolls with no control in it. */
  label?: string;
}) {
  return <ScrollColumn {...props} />;
}

/** The backward or forward arrow picture. */
export function GoBackWidget({ isForward = false }: { isForward?: boolean }) {
  return (
    <Picture
      src={
        isForward
          ? 'assets/templates/yolvast/Icons/forward.svg'
          : 'assets/templates/yolvast/Icons/backward.svg'
      }
      // Decoration: the button or row it sits in says where it goes.
      alt=""
      width={20}
      height={20}
    />
  );
}

/** The class of a 48 × 48 icon button. */
export const iconButton = css.iconButton;

/** The transparent, flat standard app bar with the back arrow and a title. */
export function YAppBar({
  title,
  leading,
  actions,
  centerTitle = false,
}: {
  title: ReactNode;
  leading?: ReactNode | null;
  actions?: ReactNode;
  centerTitle?: boolean;
}) {
  const titleProps = useLayerTitle();
  const lead =
    leading === undefined ? (
      <button type="button" aria-label="Back" className={iconButton} onClick={() => Nav.back()}>
        <GoBackWidget />
      </button>
    ) : (
      leading
    );
  if (centerTitle)
    return (
      <header className={cx(bar.centredBar, css.appBar)}>
        <div className={bar.centredStart}>{lead ? <div className={bar.lead}>{lead}</div> : null}</div>
        <h1 {...titleProps} className={cx(bar.centredTitle, css.appBarTitle)}>
          {title}
        </h1>
        <div className={bar.centredEnd}>{actions}</div>
      </header>
    );
  return (
    <header className={cx(bar.bar, css.appBar)}>
      {lead ? <div className={bar.lead}>{lead}</div> : null}
      <h1 {...titleProps} className={cx(lead ? bar.titleAfterLead : bar.titleAlone, css.appBarTitle)}>
        {title}
      </h1>
      <div className={css.appBarActions}>{actions}</div>
    </header>
  );
}

/** The thin grey divider of the escrow forms. */
export function ThinDivider() {
  return <div className={css.thinDivider} />;
}

export const vGap = (factor: number) => <div style={{ height: factor * D.heightSize, flexShrink: 0 }} />;
export const hGap = (factor: number) => <div style={{ width: factor * D.widthSize, flexShrink: 0 }} />;
