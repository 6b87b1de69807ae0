import type { ReactNode } from 'react';
import { cx } from '@/core/ui/cx';
import { BackButtonWidget } from './buttons';
import * as css from './AppBarWidget.css';
import { useLayerTitle } from '@/core/ui/layerName';
import * as bar from '@/core/ui/platformBar.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** The inner screens' app bar: back arrow and a plain title. */
export function AppBarWidget({ title, onBack }: { title: string; onBack?: () => void }) {
  const titleProps = useLayerTitle();
  return (
    <header className={cx(bar.bar, css.appBar)}>
      <div className={bar.lead}>
        <BackButtonWidget onTap={onBack} />
      </div>
      <h1 {...titleProps} className={cx(bar.titleAfterLead, css.appBarTitle)}>
        {title}
      </h1>
    </header>
  );
}

/** A centred-title app bar without back control (tabs' own headers). */
export function CenterAppBar({ title, leading }: { title: string; leading?: ReactNode }) {
  const titleProps = useLayerTitle();
  return (
    <header className={css.centerAppBar}>
      {leading ?? <div className={css.leadingSpace} />}
      <h1 {...titleProps} className={css.centerTitle}>
        {title}
      </h1>
    </header>
  );
}

/** A page: an app bar over a body that scrolls, on the theme's page ground unless a screen gives one. */
export function Page({
  appBar,
  children,
  // The theme's white page (the pale colour belongs to the bars and the status screen).
  background = '#fff',
  scroll = true,
  padding,
  bodyLabel,
}: {
  appBar?: ReactNode;
  children: ReactNode;
  background?: string;
  scroll?: boolean;
  padding?: number | string;
  /** What the body is read as while it scrolls with no control in it. */
  bodyLabel?: string;
}) {
  return (
    <div
      className={cx(css.page, css.pageGround[background])}
      style={css.pageGround[background] ? undefined : { background }}
    >
      {appBar}
      <ScrollBox
        data-body=""
        label={bodyLabel}
        className={cx(css.body, scroll ? css.bodyScroll : css.bodyFixed)}
        style={padding === undefined ? undefined : { padding }}
      >
        {children}
      </ScrollBox>
    </div>
  );
}
