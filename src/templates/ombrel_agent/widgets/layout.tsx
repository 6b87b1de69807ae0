import type { CSSProperties, ReactNode } from 'react';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/dimensions';
import { useKitVars } from '../utils/kitVars';
import { cx } from '@/core/ui/cx';
import './ombrel.css';
import * as css from './layout.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** A vertical gap of so many times the template's height unit. */
export const VGap = ({ rows }: { rows: keyof typeof css.vgap }) => <div className={css.vgap[rows]} />;

/** A full-size page on the template's background: its app bar on top, the body filling the rest. */
export function Page({
  appBar,
  centred = false,
  children,
}: {
  appBar?: ReactNode;
  centred?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={cx('om-page', centred && 'om-page-centred', css.page)} style={useKitVars()}>
      {appBar}
      {children}
    </div>
  );
}

/** A body that scrolls vertically. */
export function ScrollBody({
  children,
  label,
}: {
  children: ReactNode;
  /** What the body is read as while it scrolls with no control in it. */
  label?: string;
}) {
  return (
    <ScrollBox label={label} className={cx('om-scroll', css.scroll)}>
      {children}
    </ScrollBox>
  );
}

/** A rounded card in the surface colour; `className` for a use's own layout. */
export function Card({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={cx(css.card, className)}>{children}</div>;
}

/** A rule in the accent colour. */
export function AccentDivider({
  thickness = 1,
  opacity = 0.5,
  className,
}: {
  thickness?: 1 | 1.5;
  opacity?: 0.5 | 1;
  /** The use's margins. */
  className?: string;
}) {
  return (
    <div
      role="separator"
      className={cx(css.dividerHeight[thickness], css.dividerShade[opacity], className)}
    />
  );
}

/** The padding around a page's main button. */
export function ButtonArea({ children }: { children: ReactNode }) {
  return <div className={css.buttonArea}>{children}</div>;
}

/** A round picture on a badge, the leading part of the list rows. */
export function RoundBadge({
  src,
  onSurface = false,
}: {
  src: string;
  /** On the surface colour, not white. */ onSurface?: boolean;
}) {
  const size = Screen.height / 16;
  return (
    <div className={cx('om-badge', css.badge[onSurface ? 'surface' : 'white'])}>
      <Picture src={src} width={0.6 * size} height={0.6 * size} />
    </div>
  );
}

export const faint = (): CSSProperties => ({
  color: 'rgba(255,255,255,0.5)',
  fontSize: Dimensions.smallestTextSize,
  fontWeight: 400,
});

/** A row an eighth of the screen high: a round badge, then lines of texts with their ends apart. */
export function ListRow({
  badge,
  lines,
  label,
}: {
  badge: ReactNode;
  lines: [ReactNode, ReactNode?][];
  label?: string;
}) {
  return (
    <div data-row={label} className={cx('om-row', css.row)}>
      {badge}
      <div className="om-row-lines">
        {lines.map(([left, right], i) => (
          <div key={i} className="om-row-line">
            <div className="om-row-start">{left}</div>
            {right !== undefined ? <div className="om-row-end">{right}</div> : null}
          </div>
        ))}
      </div>
    </div>
  );
}
