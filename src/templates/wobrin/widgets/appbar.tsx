import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { black } from '../utils/colors';
import { openEmptyEndDrawer } from './layout';
import { cx } from '@/core/ui/cx';
import * as css from './appbar.css';
import * as icons from '../styles/icons.css';
import { useLayerTitle } from '@/core/ui/layerName';

/** The blue bar of the sign-in family: a centred white title and a back arrow. */
export function AuthAppBar({ title }: { title: string }) {
  // Sign-in draws no title: an empty heading would be a stop that says nothing.
  const titleProps = useLayerTitle(!!title);
  return (
    <header className={css.authBar}>
      <IconButton aria-label="Back" onClick={() => Nav.back()} className={icons.barBack}>
        <ArrowBackIos />
      </IconButton>
      <h1 {...(title ? titleProps : { 'aria-hidden': true })} className={css.authTitle}>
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
  const titleProps = useLayerTitle(!!title);
  const end =
    actions ??
    (endDrawer
      ? [
          <IconButton
            key="menu"
            aria-label="Open navigation menu"
            onClick={openEmptyEndDrawer}
            className={icons.greyInk}
          >
            <MenuIcon className={icons.size30} />
          </IconButton>,
        ]
      : []);
  return (
    <header className={cx(css.primaryBar, elevation > 0 && css.raised)} style={{ height }}>
      <div className={css.toolbar}>
        <div className={css.leading}>{leading}</div>
        <div {...(title ? { ...titleProps, role: 'heading', 'aria-level': 1 } : {})} className={css.title}>
          {title}
        </div>
        <div className={css.actions}>{end}</div>
      </div>
      {bottom}
    </header>
  );
}

/** A white circle holding an icon button; with no action the button shows disabled. */
export function IconBoxButton({
  icon,
  onPressed,
  label,
}: {
  icon: ReactNode;
  onPressed?: () => void;
  label?: string;
}) {
  return (
    <div className={css.iconBox}>
      <IconButton
        aria-label={label}
        disabled={!onPressed}
        onClick={onPressed}
        size="small"
        className={icons.grey800Ink}
      >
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
      icon={<ArrowBackIos className={icons.barChevron} />}
      onPressed={() => Nav.back()}
    />
  );
}

/** The look of every Wobrin tab bar: labels the same selected or not, only the indicator moves. */
export const tabBarLook = () => ({
  labelColor: black(0.5),
  labelClassName: css.tabLabel,
  // It fits the height the app bar leaves under its toolbar.
  style: { flexShrink: 1, minHeight: css.TAB_BAR_HEIGHT },
});
