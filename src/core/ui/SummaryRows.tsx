import type { CSSProperties } from 'react';
import { Picture } from './Picture';
import * as css from './SummaryRows.css';

export interface SummaryRow {
  label: string;
  value: string;
  /** Picture drawn in the square tile at the row's start. */
  icon?: string;
}

export interface SummaryRowsLook {
  background?: string;
  /** Side of the icon tile; also the row's height. */
  tileSize?: number;
  iconSize?: number;
  iconTint?: string;
  tileColor?: string;
  labelStyle?: CSSProperties;
  valueStyle?: CSSProperties;
  /** Divider after every row; none when its height is 0. */
  dividerColor?: string;
  dividerHeight?: number;
  gap?: number;
  endGap?: number;
}

/** A payment summary: one row per entry (icon tile, label, value at the far end), each with a divider. */
export function SummaryRows({
  rows,
  background = 'transparent',
  tileSize = 50,
  iconSize = 24,
  iconTint,
  tileColor = 'transparent',
  labelStyle,
  valueStyle,
  dividerColor = '#ffffff',
  dividerHeight = 2,
  gap = 10,
  endGap = 10,
}: SummaryRowsLook & { rows: readonly SummaryRow[] }) {
  return (
    <div>
      {rows.map((row) => (
        <div key={row.label}>
          <div data-row={row.label} className={css.row} style={{ background, minHeight: tileSize }}>
            {row.icon ? (
              <div className={css.tile} style={{ width: tileSize, height: tileSize, background: tileColor }}>
                <Picture src={row.icon} width={iconSize} height={iconSize} tint={iconTint} />
              </div>
            ) : null}
            <div className={css.gap} style={{ width: gap }} />
            <span style={labelStyle}>{row.label}</span>
            <span className={css.spring} />
            <span data-value="" style={valueStyle}>
              {row.value}
            </span>
            <div className={css.gap} style={{ width: endGap }} />
          </div>
          {dividerHeight > 0 ? <div style={{ height: dividerHeight, background: dividerColor }} /> : null}
        </div>
      ))}
    </div>
  );
}
