import type { CSSProperties, ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import { Nav } from '@/core/nav';
import { assetUrl } from '@/core/ui/Picture';
import { PageFrame, ScrollColumn } from '@/core/ui/PageFrame';
import { cx } from '@/core/ui/cx';
import * as css from './layout.css';
import { useLayerTitle } from '@/core/ui/layerName';

/** A full-size page: its app bar on top and a body filling the rest. */
export function Page({
  appBar,
  children,
  background = '#ffffff',
}: {
  appBar?: ReactNode;
  children: ReactNode;
  background?: string;
}) {
  return (
    <PageFrame appBar={appBar} background={background} fontFamily="Roboto, sans-serif">
      {children}
    </PageFrame>
  );
}

export function BackButton({ ios = false }: { ios?: boolean }) {
  const Icon = ios ? ArrowBackIos : ArrowBack;
  return (
    <button type="button" aria-label="Back" onClick={() => Nav.back()} className={css.backButton}>
      <Icon className={css.backIcon} />
    </button>
  );
}

/** The template's white app bar: a leading control, a centred title, actions at the right. */
export function JAppBar({
  title,
  leading = <BackButton />,
  actions,
  elevation = 0,
  titleTone = 'plain',
}: {
  title?: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode;
  elevation?: 0 | 1;
  titleTone?: keyof typeof css.titleTone;
}) {
  const titleProps = useLayerTitle(!!title);
  return (
    <header className={cx(css.appBar, css.appBarLift[elevation])}>
      <div className={css.leading}>{leading}</div>
      <h1
        {...(title ? titleProps : { 'aria-hidden': true })}
        className={cx(css.title, css.titleTone[titleTone])}
      >
        {title}
      </h1>
      <div className={css.actions}>{actions}</div>
    </header>
  );
}

/** A body that scrolls vertically. */
export function ScrollBody({
  children,
  className,
  style,
  label,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** What the body is read as while it scrolls with no control in it. */
  label?: string;
}) {
  return (
    <ScrollColumn contain className={cx('jastrel-scroll', className)} style={style} label={label}>
      {/* Rows keep their own height: the body scrolls instead of squeezing them. */}
      <style>{'.jastrel-scroll > * { flex-shrink: 0; }'}</style>
      {children}
    </ScrollColumn>
  );
}

/** A plain button with no look of its own. */
export function Tap({
  children,
  onClick,
  className,
  style,
  label,
}: {
  children: ReactNode;
  onClick?: () => void;
  className?: string;
  style?: CSSProperties;
  label?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      className={cx(css.tap, className)}
      style={style}
    >
      {children}
    </button>
  );
}

/** A box whose picture shows at `opacity` over black. */
export function DarkPicture({
  src,
  opacity,
  width,
  height,
  radius,
  children,
  className,
  style,
}: {
  src: string;
  opacity: number;
  width: number | string;
  height: number | string;
  radius?: number;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div className={cx(css.darkPicture, className)} style={{ width, height, borderRadius: radius, ...style }}>
      <img
        alt=""
        src={assetUrl(src)}
        data-src={src}
        crossOrigin="anonymous"
        className={css.darkPictureImage}
        style={{ opacity }}
      />
      {children}
    </div>
  );
}
