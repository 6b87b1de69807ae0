import type { CSSProperties, ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { Nav, useCanPop } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { PageFrame, ScrollColumn } from '@/core/ui/PageFrame';
import * as css from './layout.css';
import { useLayerTitle } from '@/core/ui/layerName';

export const VGap = ({ h }: { h: number }) => <div style={{ height: h, flexShrink: 0 }} />;
export const HGap = ({ w }: { w: number }) => <div style={{ width: w, flexShrink: 0 }} />;

/** A full-size page: its app bar on top and a body filling the rest. */
export function Page({
  background = '#ffffff',
  ...rest
}: {
  background?: string;
  appBar?: ReactNode;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return <PageFrame background={background} {...rest} />;
}

/** A body that scrolls vertically; the overscroll stays inside it. */
export function ScrollBody(props: { children: ReactNode; style?: CSSProperties }) {
  return <ScrollColumn contain {...props} />;
}

/** The standard app bar, with a back arrow when there is somewhere to go back to. */
export function KestrumAppBar({
  title,
  leading,
  centerTitle = false,
}: {
  title: ReactNode;
  leading?: ReactNode;
  centerTitle?: boolean;
}) {
  const titleProps = useLayerTitle();
  const canGoBack = useCanPop();
  const lead =
    leading ??
    (canGoBack ? (
      <IconButton aria-label="Back" onClick={() => Nav.back()} className={css.backButton}>
        <ArrowBack />
      </IconButton>
    ) : null);
  return (
    <header className={css.appBar}>
      {lead && <div className={css.leading}>{lead}</div>}
      <div
        {...titleProps}
        role="heading"
        aria-level={1}
        className={
          centerTitle ? css.appBarTitle.centred : lead ? css.appBarTitle.afterLeading : css.appBarTitle.alone
        }
      >
        {title}
      </div>
    </header>
  );
}

/** The corner picture with a title over it, 45 from the left and the top. */
export function CornerHeader({
  title,
  fontSize,
  names = true,
}: {
  title: string;
  fontSize: number;
  /** Its title names the page (a page whose own heading says what it is passes false). */
  names?: boolean;
}) {
  const titleProps = useLayerTitle(names);
  return (
    <div className={css.cornerHeader}>
      <Picture
        src="assets/templates/kestrum/images/logo/topleft.png"
        width={180}
        className={css.cornerPicture}
      />
      <div
        {...(names ? titleProps : {})}
        role="heading"
        aria-level={1}
        className={css.cornerTitle}
        style={{ fontSize }}
      >
        {title}
      </div>
    </div>
  );
}
