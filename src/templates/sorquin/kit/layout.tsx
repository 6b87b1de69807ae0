import { PageFrame } from '@/core/ui/PageFrame';
import type { CSSProperties, ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h } from '@/core/screen';
import { white } from '../utils/colors';
import { verticalSpace } from '../utils/size';
import { cx } from '@/core/ui/cx';
import * as css from './layout.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

// The page frame, app bar, main and back buttons and result page Sorquin and Palveth share.
// Each template builds them once with makeLayout(itsLook) in its widgets/layout.tsx.

export interface LayoutLook {
  pageBackground: string;
  appBarBackground: string;
  /** The main button's fill and outline. */
  accent: string;
  /** The template's boxes: the padding round the main button, its height and text size, and the result line's side margins. */
  classes: { buttonBox: string; button: string; resultMessage: string };
  styles: { congratulationsStyle: CSSProperties };
  backButtonPicture: string;
}

export interface PrimaryButtonWidgetProps {
  title: string;
  onTap: () => void;
  background?: string;
  border?: string;
  textColor?: string;
  style?: CSSProperties;
}

export function makeLayout(look: LayoutLook) {
  /** A full-size page: its app bar on top, a body filling the rest. */
  function Page({
    background = look.pageBackground,
    appBar,
    centred = false,
    children,
    style,
  }: {
    background?: string;
    appBar?: ReactNode;
    centred?: boolean;
    children: ReactNode;
    style?: CSSProperties;
  }) {
    return (
      <PageFrame
        appBar={appBar}
        background={background}
        fontFamily="Roboto, sans-serif"
        style={{ ...(centred ? { alignItems: 'center', justifyContent: 'center' } : null), ...style }}
      >
        {children}
      </PageFrame>
    );
  }

  /** A body that scrolls vertically. */
  function ScrollBody({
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

  /** The app bar of list and form screens: the back button, a white title, no shadow. */
  function AppBar({
    title,
    background = look.appBarBackground,
    back = true,
    centerTitle = false,
    leading,
    actions,
  }: {
    title: ReactNode;
    background?: string;
    back?: boolean;
    centerTitle?: boolean;
    leading?: ReactNode;
    actions?: ReactNode;
  }) {
    const titleProps = useLayerTitle();
    const lead = leading ?? (back ? <BackButtonWidget /> : null);
    return (
      <header className={css.appBar} style={{ background }}>
        {/* Without a leading control the title takes the bar's start (a centred title keeps the slot for balance). */}
        {lead || centerTitle ? <div className={css.appBarLead}>{lead}</div> : null}
        <h1
          {...titleProps}
          className={css.appBarTitleAt[centerTitle ? 'centred' : lead ? 'afterLead' : 'bare']}
        >
          {title}
        </h1>
        <div className={css.appBarActions}>{actions}</div>
      </header>
    );
  }

  /** The template's main button: full width, flat, radius 8, inside the look's padding. */
  function PrimaryButtonWidget({
    title,
    onTap,
    background = look.accent,
    border = look.accent,
    textColor = white(),
    style,
  }: PrimaryButtonWidgetProps) {
    return (
      <div className={cx(css.primaryButtonBox, look.classes.buttonBox)} style={style}>
        <button
          type="button"
          onClick={onTap}
          className={cx(css.primaryButton, look.classes.button)}
          style={{ background, border: `1px solid ${border}`, color: textColor }}
        >
          {title}
        </button>
      </div>
    );
  }

  /** The back-arrow picture; a tap goes back. */
  function BackButtonWidget() {
    return (
      <button type="button" aria-label="Back" onClick={() => Nav.back()} className={css.backButton}>
        <Picture src={look.backButtonPicture} width={36} height={36} />
      </button>
    );
  }

  /** A centred result page: [heading], picture, title, line and "Okay". */
  function ResultColumn({
    heading,
    picture,
    title,
    message,
    onOkay,
    spaced = true,
    messageMargins = spaced,
  }: {
    heading?: string;
    picture: string;
    title: string;
    message: string;
    onOkay: () => void;
    /** The gaps between picture, title, message and button. */
    spaced?: boolean;
    /** The message's side margins (with the gaps unless said otherwise). */
    messageMargins?: boolean;
  }) {
    // The heading over the picture, where there is one, is the page's title.
    const headingProps = useLayerTitle(!!heading);
    const titleProps = useLayerTitle(!heading);
    return (
      <Page centred>
        <ScrollBox className={css.resultColumn}>
          {heading ? (
            <div
              {...headingProps}
              role="heading"
              aria-level={1}
              className={css.centred}
              style={look.styles.congratulationsStyle}
            >
              {heading}
            </div>
          ) : null}
          <Picture src={picture} height={h(200)} />
          {spaced ? verticalSpace(h(60)) : null}
          <div
            {...(heading ? {} : { ...titleProps, role: 'heading', 'aria-level': 1 })}
            className={css.centred}
            style={look.styles.congratulationsStyle}
          >
            {title}
          </div>
          {spaced ? verticalSpace(h(20)) : null}
          <div className={cx(css.resultMessage, messageMargins && look.classes.resultMessage)}>{message}</div>
          {spaced ? verticalSpace(h(40)) : null}
          <div className={css.fullWidth}>
            <PrimaryButtonWidget title="Okay" onTap={onOkay} />
          </div>
        </ScrollBox>
      </Page>
    );
  }

  return { Page, ScrollBody, AppBar, PrimaryButtonWidget, BackButtonWidget, ResultColumn };
}
