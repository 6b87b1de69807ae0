import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Dimensions } from '../utils/dimensions';
import { useColors } from '../utils/kit';
import './ombrel.css';
import { text as textStyle } from '../styles/text.css';
import * as css from './PrimaryAppBar.css';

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
  /** A title row that fills the space after the leading part instead of being centred. */
  fillTitle?: boolean;
}

/** The template's top bar: on the accent, the title centred, no automatic back button. */
export function PrimaryAppBar({
  title,
  backgroundColor,
  elevation = 1,
  actions,
  leading,
  bottom,
  toolbarHeight = Dimensions.defaultAppBarHeight,
  appBarHeight,
  fillTitle = false,
}: PrimaryAppBarProps) {
  const colors = useColors();
  return (
    <header
      className="om-bar"
      style={{
        minHeight: appBarHeight ?? toolbarHeight,
        background: backgroundColor ?? colors.accent,
        boxShadow: elevation > 0 ? '0 1px 3px rgba(0,0,0,0.3)' : undefined,
      }}
    >
      <div className="om-bar-row" style={{ height: toolbarHeight }}>
        {leading ? <div className="om-bar-leading">{leading}</div> : null}
        {fillTitle ? (
          <div className={css.fillTitle[leading ? 'afterLeading' : 'alone']}>{title}</div>
        ) : (
          <>
            <div className={css.spacer} />
            <div role="heading" aria-level={1} className="om-bar-title">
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

/** The bar's icons are 30 unless they set their own size. */
export const BAR_ICON_SIZE = 30;

/** The white back arrow of the sub-pages, at the bar's icon size. */
export function BackArrow() {
  return (
    <IconButton aria-label="Back" onClick={() => Nav.back()} style={{ color: '#ffffff', padding: 8 }}>
      <ArrowBack style={{ fontSize: BAR_ICON_SIZE }} />
    </IconButton>
  );
}

export function AppBarTitle({ text }: { text: string }) {
  return <span className={textStyle.commonTextTitleWhite}>{text}</span>;
}

/** The usual bar of a sub-page: its centred title and the back arrow. */
export function SubPageAppBar({ title, actions, bottom }: { title: string; actions?: ReactNode; bottom?: ReactNode }) {
  return <PrimaryAppBar title={<AppBarTitle text={title} />} leading={<BackArrow />} actions={actions} bottom={bottom} />;
}
