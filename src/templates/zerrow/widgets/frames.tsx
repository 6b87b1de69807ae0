import ButtonBase from '@mui/material/ButtonBase';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { CSSProperties, ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/dimensions';
import { CustomBackButton } from './buttons';
import * as css from './widgets.css';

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
  return (
    <PageRoot>
      <FullBackground src={COMMON_BG} />
      <div className={css.pageColumn}>
        <header className={css.innerBar}>
          <CustomBackButton />
          <h1 className={css.barTitle}>{title}</h1>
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
  style,
}: {
  children: ReactNode;
  scroll?: boolean;
  style?: CSSProperties;
}) {
  return (
    <div
      data-scroll=""
      className={css.whitePanel[scroll ? 'scroll' : 'still']}
      style={style}
    >
      {children}
    </div>
  );
}

/** The app bar of the sign-in and sign-up pages: back patch, gap, title. */
export function PrimaryAppBar({ title }: { title: string }) {
  return (
    <header className={css.authBar}>
      {/* The title row fills the bar's middle slot (16 in from each side), so it reads from the start. */}
      <div className={css.authBarRow}>
        <ButtonBase
          aria-label="Back"
          onClick={() => Nav.back()}
          style={{
            borderRadius: '50%',
            background: 'rgba(0,0,0,0.3)',
            padding: 2,
            marginLeft: 0.5 * Dimensions.marginSize,
          }}
        >
          <ArrowBack style={{ color: '#ffffff', fontSize: 1.2 * Dimensions.iconSizeDefault }} />
        </ButtonBase>
        <div className={css.authBarGap} />
        <h1 className={css.barTitle}>{title}</h1>
      </div>
    </header>
  );
}

/** A sign-in or sign-up page: full background, the auth app bar and a scrolling body. */
export function AuthPage({ title, background, children }: { title: string; background: string; children: ReactNode }) {
  return (
    <PageRoot>
      <FullBackground src={background} />
      <div className={css.pageColumn}>
        <PrimaryAppBar title={title} />
        <div data-scroll="" className={css.scrollBody}>
          {children}
        </div>
      </div>
    </PageRoot>
  );
}

/** The white card that ends the auth pages. */
export function AuthCard({ children, height, style }: { children: ReactNode; height: number; style?: CSSProperties }) {
  return (
    <div className={css.authCard} style={{ height, ...style }}>
      {children}
    </div>
  );
}
