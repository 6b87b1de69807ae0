import type { CSSProperties, ReactNode } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import { Nav } from '@/core/nav';
import { PageFrame, ScrollColumn } from '@/core/ui/PageFrame';
import { Dimensions } from '../utils/dimensions';
import { nearBlack, nearWhite, pageWhite, teal } from '../utils/colors';
import { BackButtonWidget, backButton, backButtonWhite } from './buttons';

/** A full-size page: a column with its top bar and a body filling the rest. */
export function Page({
  background = pageWhite,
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

/** A flat top bar 56 high. */
export function TopBar({
  title,
  background = teal,
  color = nearWhite,
  leading,
  centred = false,
}: {
  title: string;
  background?: string;
  color?: string;
  leading?: ReactNode;
  centred?: boolean;
}) {
  return (
    <header
      style={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background,
        padding: leading ? '0 4px' : '0 16px',
        position: 'relative',
      }}
    >
      {leading ? (
        <div style={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>{leading}</div>
      ) : null}
      <h1
        style={{
          margin: 0,
          flex: 1,
          textAlign: centred ? 'center' : 'left',
          paddingLeft: leading && !centred ? 16 : 0,
          fontSize: 20,
          fontWeight: 500,
          color,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
    </header>
  );
}

/** The teal bar of the flow screens: white back image and a near-white title. */
export function FlowTopBar({ title }: { title: string }) {
  return <TopBar title={title} leading={<BackButtonWidget imagePath={backButtonWhite} />} />;
}

/** A near-white bar with a near-black title and the given back image. */
export function LightTopBar({ title, image = backButton }: { title: string; image?: string }) {
  return (
    <TopBar
      title={title}
      background={nearWhite}
      color={nearBlack}
      leading={<BackButtonWidget imagePath={image} />}
    />
  );
}

/** The tab bar: teal, with the standard drawer button. */
export function DrawerTopBar({ title, onMenu }: { title: string; onMenu: () => void }) {
  return (
    <TopBar
      title={title}
      leading={
        <button
          type="button"
          aria-label="Open navigation menu"
          onClick={onMenu}
          style={{
            border: 0,
            background: 'transparent',
            color: nearWhite,
            padding: 8,
            cursor: 'pointer',
            display: 'flex',
          }}
        >
          <MenuIcon />
        </button>
      }
    />
  );
}

/** A thin divider. */
export function Divider() {
  return (
    <div
      role="separator"
      style={{ height: 1, background: 'rgba(0,0,0,0.12)', margin: '8px 0', flexShrink: 0 }}
    />
  );
}

export const fieldMargin = () => ({ margin: `0 ${Dimensions.marginSize / 2}px` });

/** Opens a route by name. */
export const go = (name: string) => () => void Nav.toNamed(name);
