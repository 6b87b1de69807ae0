import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { Dimensions } from '../utils/dimensions';
import { white } from '../utils/colors';
import { RowAvatar } from './layout';
import { useLook } from '../kit/look';
import * as css from './ListRow.css';

export const rowTitle: CSSProperties = {
  color: '#ffffff',
  fontSize: 0.8 * Dimensions.mediumTextSize,
  fontWeight: 600,
};
export const rowFaint: CSSProperties = {
  color: white(0.5),
  fontSize: Dimensions.smallestTextSize,
  fontWeight: 200,
};
export const rowDate: CSSProperties = {
  color: white(0.8),
  fontSize: Dimensions.smallestTextSize - 2,
  fontWeight: 200,
};

/** A list row an eighth of the screen high: a round picture, then two or three lines of texts. */
export function ListRow({
  image,
  lines,
  onTap,
  inset = 0,
  avatarBackground,
}: {
  image?: string;
  lines: [ReactNode, ReactNode?][];
  onTap?: () => void;
  /** Unused: a row is named by its texts. */
  label?: string;
  /** Space at both sides of the row. */
  inset?: number;
  avatarBackground?: string;
}) {
  const look = useLook();
  const body = (
    <div className={css.row} style={inset ? { padding: `0 ${inset}px` } : undefined}>
      <RowAvatar src={image ?? look.assets.payBill} background={avatarBackground} />
      <div className={css.avatarGap} />
      <div className={css.lines}>
        {lines.map(([left, right], i) => (
          <div key={i} className={i === 1 ? css.secondLine : css.line}>
            <div className={css.lineLeft}>{left}</div>
            {right !== undefined ? <div className={css.lineRight}>{right}</div> : null}
          </div>
        ))}
      </div>
    </div>
  );
  if (!onTap) return body;
  return (
    <ButtonBase onClick={onTap} className={css.rowButton} component="div">
      {body}
    </ButtonBase>
  );
}

/** The status badge of the list rows, raised or a bare box; pressing it does nothing. */
export function StatusBadge({ text, color, box = false }: { text: string; color: string; box?: boolean }) {
  return (
    <ButtonBase
      // Part of its row's name, not a control of its own.
      component="span"
      role="none"
      tabIndex={-1}
      onClick={(e) => e.stopPropagation()}
      onMouseDown={(e) => e.stopPropagation()}
      className={css.statusBadge[box ? 'box' : 'raised']}
      style={{ background: color }}
    >
      {text}
    </ButtonBase>
  );
}

/** A row with a title and its date, then an amount and a status badge (pressing it does nothing). */
export function BadgeRow({
  image,
  title,
  date,
  amount,
  badge,
  onTap,
  dateStyle = rowDate,
  inset,
  avatarBackground,
}: {
  image: string;
  title: string;
  date: string;
  amount: string;
  /** `box`: a bare box rather than a raised button. */
  badge: { text: string; color: string; box?: boolean };
  onTap?: () => void;
  dateStyle?: CSSProperties;
  /** Space at both sides of the row (else the look's row inset). */
  inset?: number;
  /** Behind the round picture (else the look's avatar fill). */
  avatarBackground?: string;
}) {
  const { rowInset } = useLook();
  return (
    <ListRow
      image={image}
      inset={inset ?? rowInset ?? Dimensions.defaultPaddingSize - 15}
      avatarBackground={avatarBackground}
      onTap={onTap}
      label={onTap ? title : undefined}
      lines={[
        [<span style={rowTitle}>{title}</span>, <span style={dateStyle}>{date}</span>],
        [<span style={rowFaint}>{amount}</span>, <StatusBadge {...badge} />],
      ]}
    />
  );
}
