import ButtonBase from '@mui/material/ButtonBase';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { CSSProperties, ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { CustomBackButton } from './buttons';
import * as css from './widgets.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { cx } from '@/core/ui/cx';
import * as bar from '@/core/ui/platformBar.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

export const COMMON_BG = 'assets/templates/zerrow/bg/background/common_bg.png';

/** A picture covering the whole page, under the content. */
export function FullBackground({ src, fit = 'cover' }: { src: string; fit?: 'cover' | 'fitWidth' }) {
  return (
    <div aria-hidden className={css.fullBackground}>
      <Picture src={src} width="100%" height={fit === 'cover' ? '100%' : undefined} fit={fit} />
    </div>
  );
}

export function PageRoot({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className={css.pageRoot} style={style}>
      {children}
    </div>
  );
}

/** The frame of the inner pages: background, back button and title, then the body. */
export function BackgroundWidget({ title, children }: { title: string; children: ReactNode }) {
  // A title read from arguments may be empty: the page is then named by its route.
  const titleProps = useLayerTitle(!!title);
  return (
    <PageRoot>
      <FullBackground src={COMMON_BG} />
      <div className={css.pageColumn}>
        <header className={bar.bar}>
          <div className={bar.lead}>
            <CustomBackButton />
          </div>
          <h1
            {...(title ? titleProps : { 'aria-hidden': true })}
            className={cx(bar.titleAfterLead, css.barTitle)}
          >
            {title}
          </h1>
        </header>
        <div className={css.body}>{children}</div>
      </div>
    </PageRoot>
  );
}

/** The white panel with rounded top corners that holds most inner pages' content. */
export function WhitePanel({
  children,
  scroll = true,
  fitted = false,
}: {
  children: ReactNode;
  scroll?: boolean;
  /** As high as its content (a panel inside a page that scrolls). */
  fitted?: boolean;
}) {
  const kind = fitted ? 'fitted' : scroll ? 'scroll' : 'still';
  return (
    <div className={css.whitePanel[kind]}>
      <ScrollBox className={css.whitePanelList[kind]}>{children}</ScrollBox>
    </div>
  );
}

/** The app bar of the sign-in and sign-up pages: back patch, gap, title. */
export function PrimaryAppBar({ title }: { title: string }) {
  const titleProps = useLayerTitle();
  return (
    <header className={css.authBar}>
      {/* The title row fills the bar's middle slot (16 in from each side), so it reads from the start. */}
      <div className={css.authBarRow}>
        <ButtonBase aria-label="Back" onClick={() => Nav.back()} className={css.authBack}>
          <ArrowBack className={css.authBackIcon} />
        </ButtonBase>
        <div className={css.authBarGap} />
        <h1 {...titleProps} className={css.barTitle}>
          {title}
        </h1>
      </div>
    </header>
  );
}

/** A sign-in or sign-up page: full background, the auth app bar and a scrolling body. */
export function AuthPage({
  title,
  background,
  children,
}: {
  title: string;
  background: string;
  children: ReactNode;
}) {
  return (
    <PageRoot>
      <FullBackground src={background} />
      <div className={css.pageColumn}>
        <PrimaryAppBar title={title} />
        <ScrollBox className={css.scrollBody}>{children}</ScrollBox>
      </div>
    </PageRoot>
  );
}

/** The white card that ends the auth pages. */
export function AuthCard({
  children,
  height,
  scroll = false,
}: {
  children: ReactNode;
  height: number;
  /** Scrolls its content when it is higher than the card. */
  scroll?: boolean;
}) {
  return (
    <ScrollBox className={css.authCardAt[scroll ? 'scroll' : 'still']} style={{ height }}>
      {children}
    </ScrollBox>
  );
}
