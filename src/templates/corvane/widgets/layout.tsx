import type { CSSProperties, ReactNode } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import { Nav } from '@/core/nav';
import { PageFrame, ScrollColumn } from '@/core/ui/PageFrame';
import { Dimensions } from '../utils/dimensions';
import { nearBlack, nearWhite, pageWhite, teal } from '../utils/colors';
import { cx } from '@/core/ui/cx';
import { BackButtonWidget, backButton, backButtonWhite } from './buttons';
import * as css from './layout.css';
import { useLayerTitle } from '@/core/ui/layerName';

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
export function ScrollBody(props: {
  children: ReactNode;
  style?: CSSProperties;
  /** What the body is read as while it scrolls with no control in it. */
  label?: string;
}) {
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
  const titleProps = useLayerTitle();
  return (
    <header
      className={cx(css.topBar[leading ? 'leading' : 'plain'], css.barGround[background])}
      style={css.barGround[background] ? undefined : { background }}
    >
      {leading ? <div className={css.leadingBox}>{leading}</div> : null}
      <h1
        {...titleProps}
        className={cx(
          css.barTitle[centred ? 'centred' : leading ? 'afterLeading' : 'start'],
          css.titleColour[color],
        )}
        style={css.titleColour[color] ? undefined : { color }}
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
        <button type="button" aria-label="Open navigation menu" onClick={onMenu} className={css.menuButton}>
          <MenuIcon />
        </button>
      }
    />
  );
}

/** The platform's divider: a line centred in its own box. */
export { Divider } from '@/core/ui/Hairline';

/** Half a margin at a field's sides, as a class (`fieldMarginStyle` for a style object). */
export const fieldMargin = css.fieldMargin;
export const fieldMarginStyle = () => ({ margin: `0 ${Dimensions.marginSize / 2}px` });

/** Opens a route by name. */
export const go = (name: string) => () => void Nav.toNamed(name);
