import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { black, blue, greyColor } from '../utils/colors';
import { CustomStyle } from '../utils/customStyle';
import { openEmptyEndDrawer } from './layout';

/** The blue bar of the sign-in family: a centred white title and a back arrow. */
export function AuthAppBar({ title }: { title: string }) {
  return (
    <header
      style={{ height: 56, flexShrink: 0, background: blue, color: '#fff', position: 'relative', display: 'flex', alignItems: 'center' }}
    >
      <IconButton aria-label="Back" onClick={() => Nav.back()} sx={{ color: '#fff', ml: 1 }}>
        <ArrowBackIos />
      </IconButton>
      <h1
        style={{ position: 'absolute', left: 72, right: 72, margin: 0, textAlign: 'center', fontSize: 20, fontWeight: 400, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {title}
      </h1>
    </header>
  );
}

/**
 * The white bar of the browsing screens. It never adds a back arrow of its own; with an end drawer
 * and no actions it shows the menu button that opens the drawer.
 */
export function PrimaryAppBar({
  title,
  elevation = 1,
  actions,
  leading,
  bottom,
  height = 56,
  endDrawer = false,
}: {
  title: ReactNode;
  elevation?: number;
  actions?: ReactNode[];
  leading?: ReactNode;
  bottom?: ReactNode;
  height?: number;
  endDrawer?: boolean;
}) {
  const end =
    actions ??
    (endDrawer
      ? [
          <IconButton key="menu" aria-label="Open navigation menu" onClick={openEmptyEndDrawer} sx={{ color: greyColor }}>
            <MenuIcon sx={{ fontSize: 30 }} />
          </IconButton>,
        ]
      : []);
  return (
    <header
      style={{
        height,
        flexShrink: 0,
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        boxShadow: elevation > 0 ? '0 2px 4px rgba(0,0,0,0.2)' : undefined,
        zIndex: 2,
        color: '#757575',
      }}
    >
      <div style={{ height: 56, position: 'relative', display: 'flex', alignItems: 'center', padding: '0 4px', flexShrink: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', zIndex: 1 }}>{leading}</div>
        <div
          role="heading"
          aria-level={1}
          style={{ position: 'absolute', left: 64, right: 64, display: 'flex', justifyContent: 'center', alignItems: 'center', fontSize: 20, whiteSpace: 'nowrap', overflow: 'hidden' }}
        >
          {title}
        </div>
        <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', gap: 4, zIndex: 1 }}>{end}</div>
      </div>
      {bottom}
    </header>
  );
}

/** A white circle holding an icon button; with no action the button shows disabled. */
export function IconBoxButton({ icon, onPressed, label }: { icon: ReactNode; onPressed?: () => void; label?: string }) {
  return (
    <div style={{ width: 40, height: 40, borderRadius: '50%', background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <IconButton aria-label={label} disabled={!onPressed} onClick={onPressed} size="small" sx={{ color: 'grey.800' }}>
        {icon}
      </IconButton>
    </div>
  );
}

/** The back-arrow box that goes back. */
export function BackBox() {
  return (
    <IconBoxButton
      label="Back"
      icon={<ArrowBackIos sx={{ fontSize: 20, ml: '6px' }} />}
      onPressed={() => Nav.back()}
    />
  );
}

/** The look of every Wobrin tab bar: labels the same selected or not, only the indicator moves. */
export const tabBarLook = () => ({
  labelColor: black(0.5),
  labelStyle: { ...CustomStyle.tabBarTitleStyle, color: black(0.5) },
  // It fits the height the app bar leaves under its toolbar.
  style: { flexShrink: 1 },
});
