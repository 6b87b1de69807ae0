import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Dimensions as D } from '../utils/dimensions';
import * as css from './page.css';
import * as pic from '../styles/picture.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

const ICONS = 'assets/templates/fennoc/Icons/';

/** The template's app bar: a back icon and the title. */
export function AppBarWidget({ title }: { title: string }) {
  const titleProps = useLayerTitle();
  return (
    <header className={css.appBar}>
      <button type="button" aria-label="Back" onClick={() => Nav.back()} className={css.backButton}>
        <Picture src={`${ICONS}backward.svg`} width={22} height={22} />
      </button>
      <h1 {...titleProps} className={css.appBarTitle}>
        {title}
      </h1>
    </header>
  );
}

/** A page of the template: app bar (when titled) over a body on the dark background. */
export function FennocPage({
  title,
  children,
  bottom,
  screen,
}: {
  title?: string;
  children: ReactNode;
  bottom?: ReactNode;
  screen?: string;
}) {
  return (
    <div data-screen={screen} className={css.page}>
      {title !== undefined && <AppBarWidget title={title} />}
      <div className={css.pageBody}>{children}</div>
      {bottom}
    </div>
  );
}

/** A scrolling column with side margins of 2 width units. */
export function ScrollBody({
  children,
  vertical = 0,
  center = false,
  sides = true,
}: {
  children: ReactNode;
  /** Padding above and below, in pixels. */
  vertical?: number;
  center?: boolean;
  /** The side margins of 2 width units most pages give; the trade pages run edge to edge. */
  sides?: boolean;
}) {
  const pad = vertical === 0 ? undefined : { paddingTop: vertical, paddingBottom: vertical };
  return (
    <ScrollBox
      className={css.scrollBody[sides ? 'sides' : 'edge'][center ? 'center' : 'stretch']}
      style={pad}
    >
      {children}
    </ScrollBox>
  );
}

export function DividerWidget() {
  return <div role="separator" className={css.divider} />;
}

export function IconWidget() {
  return (
    <Picture
      src="assets/templates/fennoc/Logo/Fennoc logo 1.png"
      width={Screen.width * 0.6}
      height={D.height * 4.5}
      className={pic.centredPicture}
    />
  );
}
