import type { CSSProperties, ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import { DashedBorder } from '@/core/ui/DashedBorder';
import { GlassBox } from '@/core/ui/GlassBox';
import { primaryAt } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { PrimaryButtonWidget, RichTextButtonWidget } from './buttons';
import { cx } from '@/core/ui/cx';
import * as css from './containers.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

const D = Dimensions;

export function TitleSubTitleWidget({
  title,
  subtitle,
  textAlign = 'left',
  crossAlign = 'flex-start',
  names = false,
}: {
  title: string;
  subtitle: string;
  textAlign?: 'left' | 'center';
  crossAlign?: 'flex-start' | 'center';
  /** The title is the page's: it names it. */
  names?: boolean;
}) {
  const titleProps = useLayerTitle(names);
  return (
    <div className={css.titlesAlign[crossAlign]}>
      <h2 {...(names ? titleProps : {})} className={css.titleAlign[textAlign]}>
        {title}
      </h2>
      <div className={css.titleGap} />
      <p className={css.subtitleAlign[textAlign]}>{subtitle}</p>
    </div>
  );
}

export interface CustomPageProps {
  imagePath: string;
  title: string;
  subtitle: string;
  buttonText?: string;
  preText?: string;
  linkText?: string;
  onLinkTap?: () => void;
  onOkay: () => void;
}

/** The result page: picture, title, message, "Okay" and an optional link line. */
export function CustomPage({
  imagePath,
  title,
  subtitle,
  buttonText = 'Okay',
  preText = '',
  linkText = '',
  onLinkTap = () => {},
  onOkay,
}: CustomPageProps) {
  return (
    <ScrollBox className={css.resultPage}>
      <div className={css.resultPicture}>
        <Picture src={imagePath} width="100%" height={260} fit="contain" />
      </div>
      <div className={css.gap1} />
      <TitleSubTitleWidget names title={title} subtitle={subtitle} textAlign="center" crossAlign="center" />
      <div className={css.gap2} />
      <PrimaryButtonWidget text={buttonText} onTap={onOkay} isActive isLarge />
      <div className={css.gap2} />
      <RichTextButtonWidget onTap={onLinkTap} alignment="center" preText={preText} linkText={linkText} />
    </ScrollBox>
  );
}

/** A dotted frame: 3 on, 3 off, 2 wide; the border draws its own rounded, clear, border-box frame. */
export function CustomBorderWidget({ children }: { children: ReactNode }) {
  return (
    <DashedBorder
      color={primaryAt(0.4)}
      strokeWidth={2}
      dashPattern={[3, 3]}
      radius={0.7 * D.radius}
      width="100%"
    >
      <div className={css.dottedContent}>{children}</div>
    </DashedBorder>
  );
}

/** A page: app bar, a body that fills the rest (scrolling when asked) and an optional bottom bar. */
export function Scaffold({
  appBar,
  children,
  bottom,
  scroll = true,
  background,
  sides,
  fab,
  name,
  bodyLabel,
}: {
  appBar?: ReactNode;
  children: ReactNode;
  bottom?: ReactNode;
  scroll?: boolean;
  background?: string;
  sides?: 0.5 | 0.6;
  fab?: ReactNode;
  name?: string;
  /** What the body is read as while it scrolls with no control in it. */
  bodyLabel?: string;
}) {
  return (
    <div data-screen={name} className={css.page} style={background ? { background } : undefined}>
      {appBar}
      <ScrollBox
        label={bodyLabel}
        className={cx(
          css.bodyScroll[scroll ? 'scroll' : 'fixed'],
          sides !== undefined && css.bodySides[sides],
        )}
      >
        {children}
      </ScrollBox>
      {fab ? <div className={css.fabPlace[bottom ? 'overBar' : 'alone']}>{fab}</div> : null}
      {bottom}
    </div>
  );
}

/** Blurs what lies behind the element and lays a faint white gradient over it. */
export function customGlassWidget(child: ReactNode, style?: CSSProperties) {
  return (
    <GlassBox
      blur={2}
      radius={0}
      fill={['rgba(255,255,255,0.1)', 'rgba(255,255,255,0.08)']}
      stops={[0, 1]}
      center={false}
      style={style}
    >
      {child}
    </GlassBox>
  );
}
