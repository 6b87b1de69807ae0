import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { cx } from '@/core/ui/cx';
import './ombrel.css';
import * as css from './PrimaryAppBar.css';
import { useLayerName, useLayerTitle } from '@/core/ui/layerName';

export interface PrimaryAppBarProps {
  title: ReactNode;
  backgroundColor?: string;
  elevation?: number;
  actions?: ReactNode;
  leading?: ReactNode;
  autoLeading?: boolean;
  bottom?: ReactNode;
  /** The dashboard's bar, one and a half times as high. */
  tall?: boolean;
  /** A title row that fills the space after the leading part instead of being centred. */
  fillTitle?: boolean;
  /** What a page with a filled title row is (its row draws the user and a balance, not a title). */
  name?: string;
}

/** The template's top bar: on the accent, the title centred, no automatic back button. */
export function PrimaryAppBar({
  title,
  backgroundColor,
  elevation = 1,
  actions,
  leading,
  bottom,
  tall = false,
  fillTitle = false,
  name,
}: PrimaryAppBarProps) {
  // A filled title row holds more than a title (a logo, the user, a balance): the page says what it
  // is, and focus lands on the row that tops it.
  const titleProps = useLayerTitle(!fillTitle);
  const rowProps = useLayerName(fillTitle ? name : null);
  const size = tall ? 'tall' : 'normal';
  // A use's own fill or a flat bar goes on the element.
  const own =
    backgroundColor || elevation <= 0
      ? { background: backgroundColor, boxShadow: elevation > 0 ? undefined : 'none' }
      : undefined;
  return (
    <header className={cx('om-bar', css.bar[size])} style={own}>
      <div className={cx('om-bar-row', css.row[size])}>
        {leading ? <div className="om-bar-leading">{leading}</div> : null}
        {fillTitle ? (
          <div {...(name ? rowProps : {})} className={css.fillTitle[leading ? 'afterLeading' : 'alone']}>
            {title}
          </div>
        ) : (
          <>
            <div className={css.spacer} />
            <div {...titleProps} role="heading" aria-level={1} className="om-bar-title">
              {title}
            </div>
          </>
        )}
        {actions ? <div className="om-bar-actions">{actions}</div> : null}
      </div>
      {bottom}
    </header>
  );
}

/** The white back arrow of the sub-pages, at the bar's icon size. */
export function BackArrow() {
  return (
    <IconButton aria-label="Back" onClick={() => Nav.back()} className={css.back}>
      <ArrowBack className={css.barIcon} />
    </IconButton>
  );
}

/** A plain title: the platform bar's own title style. */
export function AppBarTitle({ text }: { text: string }) {
  return <span className={css.title}>{text}</span>;
}

/** The usual bar of a sub-page: its centred title and the back arrow. */
export function SubPageAppBar({
  title,
  actions,
  bottom,
}: {
  title: string;
  actions?: ReactNode;
  bottom?: ReactNode;
}) {
  return (
    <PrimaryAppBar
      title={<AppBarTitle text={title} />}
      leading={<BackArrow />}
      actions={actions}
      bottom={bottom}
    />
  );
}
