/*
 * Stateless pieces for showing coins: a change badge, a round avatar, and two rows built from
 * both. CurrencyTile prints the data it is given, while BitcoinPriceRow shows fixed text and
 * leaves only its end content and gap to the caller.
 */
import type { ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import { cx } from '@/core/ui/cx';
import { text } from '../styles/text.css';
import * as css from './CurrencyTile.css';
import type { CurrencyTileData } from '../data/currencyData';
import { tapTarget } from '@/core/ui/Tappable';

/** The 31 × 12 green (up) or red (down) change badge; `text` carries its own per-cent sign. */
export function ChangeBadge({ up, text }: { up: boolean; text: string }) {
  // The flag picks the colour, the arrow and the data attribute but doesn't check the text, so the
  // caller must keep the two in agreement. The text prop hides the imported text styles inside
  // this function.
  return (
    <span data-badge={up ? 'up' : 'down'} className={up ? css.changeBadge.up : css.changeBadge.down}>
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
  // The picture takes 55% of the circle: at size 44 it is 24.2 on each side, centred by the flex
  // box.
  return (
    <div className={css.coinAvatar} style={{ width: size, height: size, background: color }}>
      <Picture src={icon} width={size * 0.55} height={size * 0.55} />
    </div>
  );
}

/** One coin row: avatar, name and symbol, change badge and price. */
export function CurrencyTile({ data, onTap }: { data: CurrencyTileData; onTap?: () => void }) {
  // Without onTap the spread adds nothing, so the row gets neither tap props nor the pointer
  // cursor. The per-cent sign is appended here, so data.change must come without one: 2.5 becomes
  // "2.5%". The dollar sign before the price is literal JSX text, not part of a template string.
  return (
    <div
      data-coin-row={data.name}
      {...(onTap && tapTarget(onTap))}
      className={cx(css.currencyTile, onTap && css.tappable)}
    >
      <div className={css.lead}>
        <CoinAvatar color={data.avatarColor} icon={data.icon} size={44} />
      </div>
      <div className={css.names}>
        <span className={text.tileTitleStyle}>{data.name}</span>
        <span className={text.tileSubTitleStyle}>{data.symbol}</span>
      </div>
      <div className={css.trailing}>
        <ChangeBadge up={data.up} text={`${data.change}%`} />
        <div className={css.trailingGap} />
        <span className={text.tileValueStyle}>${data.price}</span>
      </div>
    </div>
  );
}

/** The Bitcoin price row of the coin details and its sheets. */
export function BitcoinPriceRow({ trailing, gap = 16 }: { trailing?: ReactNode; gap?: number }) {
  // The gap applies between flex children, so leaving out trailing adds no empty space at the end.
  return (
    <div className={css.priceRow} style={{ gap }}>
      <CoinAvatar color="#FF9900" icon="assets/templates/umbrik/images/bitcoin.svg" size={44} />
      <div className={css.names}>
        <span className={text.tileTitleStyle}>Current Bitcoin Price</span>
        <span className={css.priceLine}>
          <span className={text.tileSubTitleStyle}>$1500</span>
          <span className={css.priceGap} />
          <ChangeBadge up text="2.5%" />
        </span>
      </div>
      {trailing}
    </div>
  );
}
