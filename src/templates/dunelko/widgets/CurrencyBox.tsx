import type { CSSProperties } from 'react';
import { CustomStyle } from '../utils/custom_style';
import { ArrowDropDown } from './ArrowDropDown';

/** A box showing the chosen currency in white with a white arrow that opens the currency menu. */
export function CurrencyBox({ items, value, onChanged, style }: { items: readonly string[]; value: string; onChanged: (v: string) => void; style: CSSProperties }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, ...style }}>
      <span data-currency="" style={CustomStyle.whiteColorTextStyle}>
        {value}
      </span>
      <ArrowDropDown items={items} value={value} onChanged={onChanged} arrowColor="#fff" ariaLabel="Currency" />
    </div>
  );
}
