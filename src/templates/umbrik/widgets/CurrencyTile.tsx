import type { ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { inkA } from '../utils/colors';
import type { CurrencyTileData } from '../data/currencyData';

/** The 31 × 12 green (up) or red (down) change badge; `text` carries its own per-cent sign. */
export function ChangeBadge({ up, text }: { up: boolean; text: string }) {
  return (
    <span
      data-badge={up ? 'up' : 'down'}
      style={{
        minWidth: 31,
        height: 12,
        borderRadius: 11,
        background: up ? '#058F13' : '#FF0000',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        padding: '0 2px',
        boxSizing: 'border-box',
        flexShrink: 0,
        ...CustomStyle.valueChangePercentStyle,
      }}
    >
      <Picture
        src={up ? 'assets/templates/umbrik/images/up.svg' : 'assets/templates/umbrik/images/down.svg'}
        width={5}
        height={4}
      />
      {text}
    </span>
  );
}

/** A coloured circle holding a coin picture. */
export function CoinAvatar({ color, icon, size }: { color: string; icon: string; size: number }) {
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {/* Drawn white so the coin stands out on its own colour. */}
      <Picture src={icon} width={size * 0.55} height={size * 0.55} tint="#ffffff" />
    </div>
  );
}

/** One coin row: avatar, name and symbol, change badge and price. */
export function CurrencyTile({ data, onTap }: { data: CurrencyTileData; onTap?: () => void }) {
  return (
    <div
      data-coin-row={data.name}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        background: inkA(0.2),
        borderRadius: 1.5 * Dimensions.radius,
        display: 'flex',
        alignItems: 'center',
        padding: '8px 16px',
        minHeight: 56,
        gap: 16,
        flexShrink: 0,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <CoinAvatar color={data.avatarColor} icon={data.icon} size={44} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={CustomStyle.tileTitleStyle}>{data.name}</span>
        <span style={CustomStyle.tileSubTitleStyle}>{data.symbol}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 0 }}>
        <ChangeBadge up={data.up} text={`${data.change}%`} />
        <div style={{ width: 13 }} />
        <span style={CustomStyle.tileValueStyle}>${data.price}</span>
      </div>
    </div>
  );
}

/** The Bitcoin price row of the coin details and its sheets. */
export function BitcoinPriceRow({ trailing, gap = 16 }: { trailing?: ReactNode; gap?: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap, minHeight: 56, flexShrink: 0 }}>
      <CoinAvatar color="#FF9900" icon="assets/templates/umbrik/images/bitcoin.svg" size={44} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={CustomStyle.tileTitleStyle}>Current Bitcoin Price</span>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span style={CustomStyle.tileSubTitleStyle}>$1500</span>
          <span style={{ width: 10 }} />
          <ChangeBadge up text="2.5%" />
        </span>
      </div>
      {trailing}
    </div>
  );
}
