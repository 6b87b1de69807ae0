import type { CSSProperties, ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { PageFrame } from '@/core/ui/PageFrame';
import { cx } from '@/core/ui/cx';
import { text } from '../styles/text.css';
import { BackButtonWidget } from './buttons';
import * as css from './layout.css';
import { useLayerTitle } from '@/core/ui/layerName';
import * as bar from '@/core/ui/platformBar.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** A full-size white page: its top bar and a body filling the rest. */
export function Page({
  appBar,
  children,
  style,
}: {
  appBar?: ReactNode;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <PageFrame appBar={appBar} background="#fff" fontFamily="Roboto, sans-serif" style={style}>
      {children}
    </PageFrame>
  );
}

/** A body that scrolls vertically. */
export function ScrollBody({
  children,
  style,
  label,
}: {
  children: ReactNode;
  style?: CSSProperties;
  /** What the body is read as while it scrolls with no control in it. */
  label?: string;
}) {
  return (
    <ScrollBox label={label} className={css.scrollBody} style={style}>
      {children}
    </ScrollBox>
  );
}

/** A body whose column is centred on the screen (it does not scroll). */
export function CentredBody({ children }: { children: ReactNode }) {
  return <ScrollBox className={css.centredBody}>{children}</ScrollBox>;
}

/** The white, flat standard top bar: back image in the leading slot (unless `back` is false), the title, a trailing part. */
export function TulvineAppBar({
  title,
  titleClassName = text.signinAppbarStyle,
  back = true,
  centred = false,
  trailing,
}: {
  title: string;
  titleClassName?: string;
  back?: boolean;
  centred?: boolean;
  trailing?: ReactNode;
}) {
  const titleProps = useLayerTitle();
  const lead = back ? (
    <div className={bar.lead}>
      <BackButtonWidget />
    </div>
  ) : null;
  if (centred)
    return (
      <header className={cx(bar.centredBar, css.appBar)}>
        <div className={bar.centredStart}>{lead}</div>
        <h1 {...titleProps} className={cx(bar.centredTitle, titleClassName)}>
          {title}
        </h1>
        <div className={bar.centredEnd}>{trailing}</div>
      </header>
    );
  return (
    <header className={cx(bar.bar, css.appBar)}>
      {lead}
      <h1 {...titleProps} className={cx(lead ? bar.titleAfterLead : bar.titleAlone, titleClassName)}>
        {title}
      </h1>
      {trailing}
    </header>
  );
}

/** Opens a route by name on top of the stack (not again when it is already the top one). */
export const go = (name: string, args?: unknown) => () => void Nav.toNamed(name, { arguments: args });
export const back = () => Nav.back();
