import ButtonBase from '@mui/material/ButtonBase';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { CSSProperties, ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { CustomBackButton } from './buttons';

export const COMMON_BG = 'assets/templates/zerrow/bg/background/common_bg.png';

/** A picture covering the whole page, under the content. */
export function FullBackground({ src, fit = 'cover' }: { src: string; fit?: 'cover' | 'fitWidth' }) {
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, overflow: 'hidden', display: 'flex', alignItems: 'center' }}>
      <Picture src={src} width="100%" height={fit === 'cover' ? '100%' : undefined} fit={fit} />
    </div>
  );
}

export function PageRoot({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#ffffff', ...style }}>
      {children}
    </div>
  );
}

/** The frame of the inner pages: background, back button and title, then the body. */
export function BackgroundWidget({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PageRoot>
      <FullBackground src={COMMON_BG} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <header
          style={{
            height: 56,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            padding: '0 8px',
            gap: 16,
          }}
        >
          <CustomBackButton />
          <h1 style={{ ...CustomStyle.appBarTextStyle, margin: 0 }}>{title}</h1>
        </header>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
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
      style={{
        flex: 1,
        minHeight: 0,
        background: '#ffffff',
        borderTopLeftRadius: 2 * Dimensions.radius,
        borderTopRightRadius: 2 * Dimensions.radius,
        overflowY: scroll ? 'auto' : 'hidden',
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The app bar of the sign-in and sign-up pages: back patch, gap, title. */
export function PrimaryAppBar({ title }: { title: string }) {
  return (
    <header
      style={{
        height: Dimensions.defaultAppBarHeight,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
      }}
    >
      {/* The title row fills the bar's middle slot (16 in from each side), so it reads from the start. */}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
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
        <div style={{ width: Dimensions.widthSize }} />
        <h1 style={{ ...CustomStyle.appBarTextStyle, margin: 0 }}>{title}</h1>
      </div>
    </header>
  );
}

/** A sign-in or sign-up page: full background, the auth app bar and a scrolling body. */
export function AuthPage({ title, background, children }: { title: string; background: string; children: ReactNode }) {
  return (
    <PageRoot>
      <FullBackground src={background} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <PrimaryAppBar title={title} />
        <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          {children}
        </div>
      </div>
    </PageRoot>
  );
}

/** The white card that ends the auth pages. */
export function AuthCard({ children, height, style }: { children: ReactNode; height: number; style?: CSSProperties }) {
  return (
    <div
      style={{
        height,
        flexShrink: 0,
        background: '#ffffff',
        borderTopLeftRadius: 4 * Dimensions.radius,
        borderTopRightRadius: 4 * Dimensions.radius,
        padding: `${Dimensions.defaultPaddingSize}px ${Dimensions.defaultPaddingSize}px 0`,
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
