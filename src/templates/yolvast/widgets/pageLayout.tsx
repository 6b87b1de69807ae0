import type { CSSProperties, ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { PageFrame, ScrollColumn } from '@/core/ui/PageFrame';
import { Picture } from '@/core/ui/Picture';
import { Dimensions as D } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { greyBBB, white } from '../utils/colors';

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
export function ScrollBody(props: { children: ReactNode; style?: CSSProperties }) {
  return <ScrollColumn {...props} />;
}

/** The backward or forward arrow picture. */
export function GoBackWidget({ isForward = false }: { isForward?: boolean }) {
  return (
    <Picture
      src={isForward ? 'assets/templates/yolvast/Icons/forward.svg' : 'assets/templates/yolvast/Icons/backward.svg'}
      // Decoration: the button or row it sits in says where it goes.
      alt=""
      width={20}
      height={20}
    />
  );
}

export const iconButton: CSSProperties = {
  width: 48,
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  flexShrink: 0,
};

/** The transparent, flat app bar with the back arrow and a title. */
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
  return (
    <header style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', padding: '0 4px', background: 'transparent' }}>
      <div style={{ width: 48, flexShrink: 0 }}>
        {leading === undefined ? (
          <button type="button" aria-label="Back" style={iconButton} onClick={() => Nav.back()}>
            <GoBackWidget />
          </button>
        ) : (
          leading
        )}
      </div>
      <h1
        style={{
          margin: 0,
          flex: 1,
          minWidth: 0,
          paddingLeft: centerTitle ? 0 : 8,
          textAlign: centerTitle ? 'center' : 'left',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...CustomStyle.appBarTitleStyle,
        }}
      >
        {title}
      </h1>
      <div style={{ minWidth: 48, display: 'flex', justifyContent: 'flex-end' }}>{actions}</div>
    </header>
  );
}

/** The thin grey divider of the escrow forms. */
export function ThinDivider() {
  return <div style={{ height: 0.1 * D.heightSize, background: greyBBB, flexShrink: 0 }} />;
}

export const vGap = (factor: number) => <div style={{ height: factor * D.heightSize, flexShrink: 0 }} />;
export const hGap = (factor: number) => <div style={{ width: factor * D.widthSize, flexShrink: 0 }} />;
