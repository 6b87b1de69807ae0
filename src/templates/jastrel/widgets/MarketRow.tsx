import type { CSSProperties, ReactNode } from 'react';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import type { ListModel } from '../data/list_model';
import { Dimensions } from '../utils/dimensions';
import { green, red } from '../utils/colors';

/** The left group of a market row: flag, symbol, trend glyph and change. */
export function MarketLeft({ record, symbolSize, changeSize }: { record: ListModel; symbolSize: number; changeSize: number }) {
  const colour = record.isDown ? red : green;
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <Picture src={record.image} height={28} />
      <div style={{ width: Dimensions.widthSize }} />
      <b style={{ fontSize: symbolSize }}>{record.symbol}</b>
      <div style={{ width: 0.2 * Dimensions.widthSize }} />
      <span data-trend={record.isDown ? 'down' : 'up'} style={{ display: 'inline-flex', alignItems: 'center', color: colour }}>
        <FaIcon code={record.icon} size={10} color={colour} css={{ width: 'auto' }} />
        <span style={{ width: Dimensions.widthSize }} />
        <span style={{ fontSize: changeSize }}>{record.change}</span>
      </span>
    </div>
  );
}

export function MarketRow({
  record,
  symbolSize,
  changeSize,
  children,
  style,
}: {
  record: ListModel;
  symbolSize: number;
  changeSize: number;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div data-market-row="" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, ...style }}>
      <MarketLeft record={record} symbolSize={symbolSize} changeSize={changeSize} />
      {children}
    </div>
  );
}
