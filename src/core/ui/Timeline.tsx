import type { CSSProperties, ReactNode } from 'react';
import * as css from './Timeline.css';

export interface TimelineItem {
  /** Content after the axis (e.g. a caption, or a label/value row). */
  content: ReactNode;
  /** Content before the axis (used when `axisPosition` > 0). */
  opposite?: ReactNode;
  /** Custom node replacing the ring/dot. */
  indicator?: ReactNode;
  /** Node colour for this row. */
  nodeColor?: string;
  /** Line colour above the node ('transparent' hides it). */
  beforeLineColor?: string;
  /** Line colour below the node. */
  afterLineColor?: string;
}

export interface TimelineProps {
  /** The rows, top to bottom. */
  items: readonly TimelineItem[];
  /** Where the axis stands: 0 at the start edge (default), or a fraction of the width (e.g. 0.25). */
  axisPosition?: number;
  /** Node: 'ring' (outline, default), 'dot' (filled) or 'none'. */
  node?: 'ring' | 'dot' | 'none';
  /** Node diameter (default 20). */
  nodeSize?: number;
  /** Ring outline width (default 3). */
  nodeBorderWidth?: number;
  /** Node colour. */
  nodeColor?: string;
  /** Width of the node's column (default: the node size). */
  indicatorWidth?: number;
  /** Connector colour. */
  lineColor?: string;
  /** Connector thickness (default 2). */
  lineWidth?: number;
  /** Connector style (default 'solid'). */
  connector?: 'solid' | 'dashed' | 'dotted';
  /** Dash and gap for 'dashed' (default [4, 4]). */
  dashPattern?: readonly [number, number];
  /** Draw the line above the first node and below the last (default false). */
  lineAtEnds?: boolean;
  /** Least height of a row (default 0: as tall as its content). */
  minRowHeight?: number;
  /** Space between the node column and the contents (default 8). */
  gap?: number;
  /** Outer style. */
  style?: CSSProperties;
}

function Segment({
  color,
  width,
  connector,
  dash,
}: {
  color: string;
  width: number;
  connector: 'solid' | 'dashed' | 'dotted';
  dash: readonly [number, number];
}) {
  if (color === 'transparent') return <div className={css.spacer} />;
  const [on, off] = connector === 'dotted' ? [width, width] : dash;
  const background =
    connector === 'solid'
      ? color
      : `repeating-linear-gradient(to bottom, ${color} 0 ${on}px, transparent ${on}px ${on + off}px)`;
  return (
    <div
      data-connector={connector}
      className={css.segment}
      style={{ width, background, borderRadius: connector === 'dotted' ? width : 0 }}
    />
  );
}

/** A fixed vertical timeline: one row per item, with a node on the axis and connectors between. */
export function Timeline({
  items,
  axisPosition = 0,
  node = 'ring',
  nodeSize = 20,
  nodeBorderWidth = 3,
  nodeColor = '#1976d2',
  indicatorWidth,
  lineColor = '#bdbdbd',
  lineWidth = 2,
  connector = 'solid',
  dashPattern = [4, 4],
  lineAtEnds = false,
  minRowHeight = 0,
  gap = 8,
  style,
}: TimelineProps) {
  const col = indicatorWidth ?? nodeSize;
  return (
    <div role="list" className={css.list} style={style}>
      {items.map((item, i) => {
        const color = item.nodeColor ?? nodeColor;
        const before = item.beforeLineColor ?? (i === 0 && !lineAtEnds ? 'transparent' : lineColor);
        const after =
          item.afterLineColor ?? (i === items.length - 1 && !lineAtEnds ? 'transparent' : lineColor);
        const dot =
          item.indicator ??
          (node === 'none' ? null : (
            <div
              data-node={node}
              className={css.node}
              style={{
                width: nodeSize,
                height: nodeSize,
                border: node === 'ring' ? `${nodeBorderWidth}px solid ${color}` : undefined,
                background: node === 'dot' ? color : 'transparent',
              }}
            />
          ));
        return (
          <div role="listitem" key={i} className={css.row} style={{ minHeight: minRowHeight }}>
            {axisPosition > 0 ? (
              <div
                className={css.opposite}
                style={{ flex: `0 0 calc(${axisPosition * 100}% - ${col / 2}px)` }}
              >
                {item.opposite}
              </div>
            ) : null}
            <div className={css.axis} style={{ width: col }}>
              <Segment color={before} width={lineWidth} connector={connector} dash={dashPattern} />
              {dot}
              <Segment color={after} width={lineWidth} connector={connector} dash={dashPattern} />
            </div>
            <div className={css.content} style={{ marginLeft: gap }}>
              {item.content}
            </div>
          </div>
        );
      })}
    </div>
  );
}

export interface LabelValueTimelineProps extends Omit<TimelineProps, 'items'> {
  /** Rows of a label at the start and a value at the end. */
  rows: readonly { label: ReactNode; value: ReactNode }[];
  /** Style of the labels. */
  labelStyle?: CSSProperties;
  /** Style of the values. */
  valueStyle?: CSSProperties;
  /** Padding of each row's text line. */
  rowPadding?: CSSProperties['padding'];
}

/** A timeline of label-and-value rows (label at the start, value at the end). */
export function LabelValueTimeline({
  rows,
  labelStyle,
  valueStyle,
  rowPadding = '6px 0',
  ...rest
}: LabelValueTimelineProps) {
  return (
    <Timeline
      {...rest}
      items={rows.map((r) => ({
        content: (
          <div className={css.labelValue} style={{ padding: rowPadding }}>
            <span style={labelStyle}>{r.label}</span>
            <span className={css.value} style={valueStyle}>
              {r.value}
            </span>
          </div>
        ),
      }))}
    />
  );
}
