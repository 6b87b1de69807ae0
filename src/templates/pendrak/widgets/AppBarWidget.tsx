/*
 * Draws the white bar at the top of a page. The back-arrow version only fills the leading slot and
 * the heading, then hands both to the general frame, which lays out leading control, middle and
 * optional actions and picks one of two shadows.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { cx } from '@/core/ui/cx';
import * as css from './AppBarWidget.css';
import { barButton } from './layout.css';
import { useLayerTitle } from '@/core/ui/layerName';

/** The bar of every inner page: white, the template's back arrow, the title after it. */
export function AppBarWidget({ title }: { title: string }) {
  // Spread first on the heading, so the role, level and class written after it win over any prop
  // of the same name.
  const titleProps = useLayerTitle();
  return (
    <BarFrame
      leading={
        <IconButton aria-label="Back" onClick={() => Nav.back()} className={barButton}>
          <Picture src="assets/templates/pendrak/Icons/backward.svg" width={24} height={24} />
        </IconButton>
      }
    >
      <div {...titleProps} role="heading" aria-level={1} className={css.title}>
        {title}
      </div>
    </BarFrame>
  );
}

/** A 56-high white bar: leading control, title, trailing actions. */
export function BarFrame({
  leading,
  children,
  actions,
  shadow = 'raised',
}: {
  /**
   * Its box is drawn even when nothing is passed, so the title stays on the same keyline.
   */
  leading?: ReactNode;
  children: ReactNode;
  /**
   * When falsy, the box is left out along with its right padding.
   */
  actions?: ReactNode;
  /**
   * The names come from the stylesheet's shadow map, so a shadow added there is accepted here at
   * once.
   */
  shadow?: keyof typeof css.barShadow;
}) {
  return (
    <header className={cx(css.bar, css.barShadow[shadow])}>
      <div className={css.leading}>{leading}</div>
      <div className={css.middle}>{children}</div>
      {actions ? <div className={css.actions}>{actions}</div> : null}
    </header>
  );
}
