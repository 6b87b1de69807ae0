import AddCircle from '@mui/icons-material/AddCircle';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { CustomStyle } from '../utils/customStyle';
import { useLook } from '../kit/look';
import { tapTarget } from '@/core/ui/Tappable';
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
  toolbarHeight?: number;
  appBarHeight?: number;
  /** A title row that fills the space between leading and actions instead of being centred. */
  fillTitle?: boolean;
  /** What a page with a filled title row is (its row draws the user and a balance, not a title). */
  name?: string;
}

/** The template's app bar: in the accent, centred title, no automatic back button. */
export function PrimaryAppBar({
  title,
  backgroundColor,
  elevation = 1,
  actions,
  leading,
  bottom,
  toolbarHeight,
  appBarHeight,
  fillTitle = false,
  name,
}: PrimaryAppBarProps) {
  // A filled title row holds more than a title (a logo, the user, a balance): the page says what it
  // is, and focus lands on the row that tops it.
  const titleProps = useLayerTitle(!fillTitle);
  const rowProps = useLayerName(fillTitle ? name : null);
  return (
    <header
      className={elevation > 0 ? css.bar : css.flatBar}
      style={
        backgroundColor !== undefined || appBarHeight !== undefined
          ? { background: backgroundColor, height: appBarHeight }
          : undefined
      }
    >
      <div className={css.row} style={toolbarHeight !== undefined ? { height: toolbarHeight } : undefined}>
        {leading ? <div className={css.leading}>{leading}</div> : null}
        {fillTitle ? (
          <div {...(name ? rowProps : {})} className={leading ? css.fillTitleAfterLeading : css.fillTitle}>
            {title}
          </div>
        ) : (
          <>
            <div className={css.spacer} />
            <div {...titleProps} role="heading" aria-level={1} className={css.centredTitle}>
              {title}
            </div>
          </>
        )}
        {actions ? <div className={css.actions}>{actions}</div> : null}
      </div>
      {bottom ? <div className={css.bottom}>{bottom}</div> : null}
    </header>
  );
}

/** The white back arrow at the start of sub-pages' app bars. */
export function BackArrow({ onPressed = () => Nav.back() }: { onPressed?: () => void }) {
  const { chevronBack, platformIconButtons } = useLook();
  const Arrow = chevronBack ? ArrowBackIos : ArrowBack;
  return (
    <IconButton
      aria-label="Back"
      onClick={onPressed}
      className={platformIconButtons ? css.backButtonBox : css.backButton}
    >
      <Arrow className={css.backIcon} />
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
    <IconButton aria-label={label} onClick={onTap} className={css.addButton}>
      <AddCircle className={css.addIcon} />
    </IconButton>
  );
}

/** The app-bar logo and the gap after it; with `onTap` the logo is a button. */
export function AppBarLogo({
  onTap,
  label,
  scale = 1,
}: {
  onTap?: () => void;
  label?: string;
  scale?: number;
}) {
  // At a scale the picture shows at that fraction of its own size.
  const logo = <Picture src={useLook().assets.appbarLogo} width={90 / scale} height={28 / scale} />;
  return (
    <>
      {onTap ? (
        <span aria-label={label} {...tapTarget(onTap)} className={css.logoButton}>
          {logo}
        </span>
      ) : (
        logo
      )}
      <div className={css.logoGap} />
    </>
  );
}
