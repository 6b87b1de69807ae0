import type { CSSProperties, ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import { cx } from '@/core/ui/cx';
import * as css from './PictureBox.css';

/** A box whose background is a packed picture (covering); `className` lays out the content on top. */
export function PictureBox({
  src,
  className,
  style,
  children,
}: {
  src: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div className={cx(css.box, className)} style={style}>
      <Picture src={src} fit="cover" width="100%" height="100%" className={css.ground} />
      {children}
    </div>
  );
}
