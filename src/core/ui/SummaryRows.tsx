import type { CSSProperties } from 'react';
import { Picture } from './Picture';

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
          <div
            data-row={row.label}
            style={{ display: 'flex', alignItems: 'center', background, minHeight: tileSize }}
          >
            {row.icon ? (
              <div
                style={{
                  width: tileSize,
                  height: tileSize,
                  background: tileColor,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  flexShrink: 0,
                }}
              >
                <Picture src={row.icon} width={iconSize} height={iconSize} tint={iconTint} />
              </div>
            ) : null}
            <div style={{ width: gap, flexShrink: 0 }} />
            <span style={labelStyle}>{row.label}</span>
            <span style={{ flex: 1 }} />
            <span data-value="" style={valueStyle}>
              {row.value}
            </span>
            <div style={{ width: endGap, flexShrink: 0 }} />
          </div>
          {dividerHeight > 0 ? <div style={{ height: dividerHeight, background: dividerColor }} /> : null}
        </div>
      ))}
    </div>
  );
}
