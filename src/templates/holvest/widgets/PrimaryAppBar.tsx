import AddCircle from '@mui/icons-material/AddCircle';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties, ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { white } from '../utils/colors';
import { useLook } from '../kit/look';
import { tapTarget } from '@/core/ui/Tappable';

export interface PrimaryAppBarProps {
  title: ReactNode;
  backgroundColor?: string;
  elevation?: number;
  actions?: ReactNode;
  leading?: ReactNode;
  autoLeading?: boolean;
  bottom?: ReactNode;
  toolbarHeight?: number;
  appBarHeight?: number;
  /** A title row that fills the space between leading and actions instead of being centred. */
  fillTitle?: boolean;
}

/** The template's app bar: in the accent, centred title, no automatic back button. */
export function PrimaryAppBar({
  title,
  backgroundColor,
  elevation = 1,
  actions,
  leading,
  bottom,
  toolbarHeight = Dimensions.defaultAppBarHeight,
  appBarHeight = Dimensions.defaultAppBarHeight,
  fillTitle = false,
}: PrimaryAppBarProps) {
  const look = useLook();
  const shadow =
    elevation > 0
      ? '0 2px 1px -1px rgba(0,0,0,0.2), 0 1px 1px 0 rgba(0,0,0,0.14), 0 1px 3px 0 rgba(0,0,0,0.12)'
      : undefined;
  const row: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    height: toolbarHeight,
    position: 'relative',
    flexShrink: 0,
  };
  return (
    <header
      style={{
        height: appBarHeight,
        background: backgroundColor ?? look.accent,
        boxShadow: shadow,
        position: 'relative',
        zIndex: 2,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        color: '#ffffff',
      }}
    >
      <div style={row}>
        {leading ? (
          <div style={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>{leading}</div>
        ) : null}
        {fillTitle ? (
          <div
            style={{
              flex: 1,
              minWidth: 0,
              paddingLeft: leading ? 0 : 16,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {title}
          </div>
        ) : (
          <>
            <div style={{ flex: 1 }} />
            <div
              role="heading"
              aria-level={1}
              style={{
                position: 'absolute',
                left: 72,
                right: 72,
                textAlign: 'center',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                pointerEvents: 'none',
              }}
            >
              {title}
            </div>
          </>
        )}
        {actions ? (
          <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0, color: 'rgba(0,0,0,0.54)' }}>
            {actions}
          </div>
        ) : null}
      </div>
      {bottom ? (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{bottom}</div>
      ) : null}
    </header>
  );
}

/** The white back arrow at the start of sub-pages' app bars. */
export function BackArrow({ onPressed = () => Nav.back() }: { onPressed?: () => void }) {
  const Arrow = useLook().chevronBack ? ArrowBackIos : ArrowBack;
  return (
    <IconButton aria-label="Back" onClick={onPressed} style={{ color: '#ffffff', padding: 8 }}>
      <Arrow style={{ fontSize: 1.4 * Dimensions.iconSizeDefault }} />
    </IconButton>
  );
}

/** A title text in the style the sub-pages use. */
export function AppBarTitle({ text }: { text: string }) {
  return <span style={CustomStyle.commonTextTitlePrimary}>{text}</span>;
}

/** The usual sub-page bar: a title and the back arrow. */
export function SubPageAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  return <PrimaryAppBar title={<AppBarTitle text={title} />} leading={<BackArrow />} actions={actions} />;
}

/** The half-transparent white add-circle at the end of a list page's bar. */
export function AddCircleAction({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onTap} style={{ color: white(0.5) }}>
      <AddCircle style={{ fontSize: 30 }} />
    </IconButton>
  );
}

/** The app-bar logo and the gap after it; with `onTap` the logo is a button. */
export function AppBarLogo({ onTap, label, scale = 1 }: { onTap?: () => void; label?: string; scale?: number }) {
  // At a scale the picture shows at that fraction of its own size.
  const logo = <Picture src={useLook().assets.appbarLogo} width={90 / scale} height={28 / scale} />;
  return (
    <>
      {onTap ? (
        <span
          aria-label={label}
          {...tapTarget(onTap)}
          style={{ display: 'inline-flex', cursor: 'pointer' }}
        >
          {logo}
        </span>
      ) : (
        logo
      )}
      <div style={{ width: 1.7 * Dimensions.widthSize }} />
    </>
  );
}
