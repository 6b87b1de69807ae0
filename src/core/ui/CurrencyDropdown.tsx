import { useState, type CSSProperties } from 'react';
import { Dropdown } from './Dropdown';
import { currencyList } from './countries';

export interface CurrencyDropdownProps {
  /** Currency code shown first (e.g. "INR"). */
  initialSelection: string;
  onChanged?: (code: string) => void;
  /** Style of the codes, closed and in the menu. */
  textStyle?: CSSProperties;
  iconColor?: string;
  style?: CSSProperties;
  ariaLabel?: string;
}

/** A drop-down of the currency codes of every country; it keeps its own choice. */
export function CurrencyDropdown({ initialSelection, onChanged, textStyle, iconColor, style, ariaLabel = 'Currency' }: CurrencyDropdownProps) {
  const [code, setCode] = useState(initialSelection);
  const codes = currencyList().map((c) => c.code);
  return (
    <Dropdown<string>
      items={codes}
      value={code}
      onChanged={(v) => {
        if (v === null) return;
        setCode(v);
        onChanged?.(v);
      }}
      textStyle={textStyle}
      iconColor={iconColor}
      menuMaxHeight={320}
      ariaLabel={ariaLabel}
      style={style}
    />
  );
}
