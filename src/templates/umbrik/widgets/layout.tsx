import type { CSSProperties, ReactNode } from 'react';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import { Nav } from '@/core/nav';
import { cx } from '@/core/ui/cx';
import { PageFrame } from '@/core/ui/PageFrame';
import { UmbrikInputCss } from './inputs';
import * as css from './layout.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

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
      <UmbrikInputCss />
      {children}
    </PageFrame>
  );
}

/** The iOS-style back arrow in its 13.5w × 23.62h box. */
export function BackArrow({ color }: { color?: string }) {
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={() => Nav.back()}
      className={css.backArrow}
      style={color ? { color } : undefined}
    >
      <ArrowBackIos className={css.backArrowIcon} />
    </button>
  );
}

/** The template's app bar: violet, no leading control, a title (with a back arrow when `back`). */
export function UmbrikAppBar({
  title,
  back = false,
  actions,
}: {
  title: string;
  back?: boolean;
  actions?: ReactNode;
}) {
  const titleProps = useLayerTitle();
  return (
    <header className={css.appBar}>
      {back && <BackArrow />}
      {back && <div className={css.appBarGap} />}
      <h1 {...titleProps} className={css.appBarTitle}>
        {title}
      </h1>
      {actions}
    </header>
  );
}

interface BodyProps {
  children: ReactNode;
  /** Layout of this use (insets, alignment). */
  className?: string;
  style?: CSSProperties;
  /** What the body is read as while it scrolls with no control in it. */
  label?: string;
}

/** A body that scrolls vertically. */
export function ScrollBody({ children, className, style, label }: BodyProps) {
  return (
    <ScrollBox label={label} className={cx(css.scrollBody, className)} style={style}>
      {children}
    </ScrollBox>
  );
}

/** A body that does not scroll: what does not fit is cut off. */
export function FixedBody({ children, className, style }: BodyProps) {
  return (
    <div className={cx(css.fixedBody, className)} style={style}>
      {children}
    </div>
  );
}

export function sectionTitle(text: string, className?: string) {
  return <h2 className={cx(css.sectionTitle, className)}>{text}</h2>;
}
