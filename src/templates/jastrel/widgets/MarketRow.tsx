/*
 * Draws one market record as a row. MarketRow supplies the outer box and puts MarketLeft first,
 * then whatever children the caller adds. The record decides the picture, texts and trend, while
 * the caller decides the text sizes.
 */
import type { CSSProperties, ReactNode } from 'react';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import type { ListModel } from '../data/list_model';
import { cx } from '@/core/ui/cx';
import { green, red } from '../utils/colors';
import * as css from './MarketRow.css';

/** The left group of a market row: flag, symbol, trend glyph and change. */
export function MarketLeft({
  record,
  symbolSize,
  changeSize,
}: {
  record: ListModel;
  symbolSize: number;
  changeSize: number;
}) {
  // The glyph takes its colour from this value, while the change text inherits it from the
  // trendLook class. Both follow isDown, so a falling record gets red in both; keep the two
  // choices in step.
  const colour = record.isDown ? red : green;
  return (
    <div className={css.left}>
      <Picture src={record.image} height={28} />
      <div className={css.gap} />
      <b style={{ fontSize: symbolSize }}>{record.symbol}</b>
      <div className={css.smallGap} />
      <span
        data-trend={record.isDown ? 'down' : 'up'}
        className={record.isDown ? css.trendLook.down : css.trendLook.up}
      >
        <FaIcon code={record.icon} size={10} color={colour} css={{ width: 'auto' }} />
        <span className={css.gap} />
        <span style={{ fontSize: changeSize }}>{record.change}</span>
      </span>
    </div>
  );
}

/**
 * The row spreads its items apart, so a single child lands at the far end and several are spaced
 * evenly between. Values in style are inline and override the row's classes, for instance its
 * minHeight of 48.
 */
export function MarketRow({
  record,
  symbolSize,
  changeSize,
  children,
  className,
  style,
}: {
  record: ListModel;
  symbolSize: number;
  changeSize: number;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div data-market-row="" className={cx(css.row, className)} style={style}>
      <MarketLeft record={record} symbolSize={symbolSize} changeSize={changeSize} />
      {children}
    </div>
  );
}
