import { useState, type CSSProperties, type ReactNode } from 'react';
import { countryList, type Country } from './countries';
import { CountryFlag } from './CountryFlag';
import { Dropdown } from './Dropdown';
import { useFieldLabel } from './fieldLabel';
import * as css from './CurrencySelector.css';

/** How the drop-down orders its countries: by English name (the country list's order) or by ISO code. */
export type CurrencyOrder = 'name' | 'code';

let byCode: readonly Country[] | null = null;

/** Countries that list a currency, by name (the country list's order) or by two-letter code. */
export function currencyCountries(order: CurrencyOrder = 'name'): readonly Country[] {
  if (order === 'code') {
    byCode ??= [...currencyCountries('name')].sort((a, b) =>
      a.code < b.code ? -1 : a.code > b.code ? 1 : 0,
    );
    return byCode;
  }
  return countryList().filter((c) => c.currency !== '');
}

/** The first country whose main currency is `code` (the first country with a currency when none is). */
export function firstCountryWithCurrency(code: string, order: CurrencyOrder = 'name'): Country {
  const list = currencyCountries(order);
  const up = code.toUpperCase();
  return list.find((c) => c.currency === up) ?? list[0];
}

export interface CurrencySelectorProps {
  /** Currency code of the entry selected first (default "BDT"). */
  initialCurrency?: string;
  /** Order of the entries (default by country name). */
  order?: CurrencyOrder;
  /** The newly chosen country (its `currency` is the code shown). */
  onChanged?: (country: Country) => void;
  /** Flag size (default 30 × 20, stretched). */
  flagWidth?: number;
  flagHeight?: number;
  /** Gap between flag and code (default 8). */
  gap?: number;
  /** Style of the currency code. */
  textStyle?: CSSProperties;
  /** Background and corner radius of the box around the drop-down. */
  backgroundColor?: string;
  radius?: number;
  /** Inner padding of the box (default 0 8px). */
  padding?: CSSProperties['padding'];
  /** Menu background (default white) and highest height before it scrolls (default 320). */
  dropdownColor?: string;
  menuMaxHeight?: number;
  /** Colour of the drop-down arrow. */
  iconColor?: string;
  /** Replaces the drop-down arrow. */
  icon?: ReactNode;
  /** Accessible name (default "Currency"). */
  ariaLabel?: string;
  /** Outer style. */
  style?: CSSProperties;
}

/**
 * A drop-down of every country's flag and currency code. The choice lives in the selector: it
 * starts again on `initialCurrency` whenever the selector is created anew.
 */
export function CurrencySelector({
  initialCurrency = 'BDT',
  order = 'name',
  onChanged,
  flagWidth = 30,
  flagHeight = 20,
  gap = 8,
  textStyle,
  backgroundColor,
  radius,
  padding = '0 8px',
  dropdownColor,
  menuMaxHeight = 320,
  iconColor,
  icon,
  ariaLabel,
  style,
}: CurrencySelectorProps) {
  const [selected, setSelected] = useState<Country>(() => firstCountryWithCurrency(initialCurrency, order));
  // Beside an amount field, it says which amount's currency it is (a form can draw two).
  const field = useFieldLabel();
  const name = ariaLabel ?? (field ? `${field} currency` : 'Currency');
  const item = (c: Country | null) =>
    c === null ? null : (
      <span data-currency={c.currency} className={css.currency} style={{ gap }}>
        <CountryFlag
          code={c.code}
          size={flagHeight}
          radius={0}
          style={{ width: flagWidth, height: flagHeight, backgroundSize: '100% 100%' }}
        />
        <span style={textStyle}>{c.currency}</span>
      </span>
    );
  return (
    <div
      className={css.selector}
      style={{ background: backgroundColor, borderRadius: radius, padding, ...style }}
    >
      <Dropdown<Country>
        items={currencyCountries(order)}
        value={selected}
        itemLabel={item}
        onChanged={(c) => {
          if (!c) return;
          setSelected(c);
          onChanged?.(c);
        }}
        dropdownColor={dropdownColor}
        menuMaxHeight={menuMaxHeight}
        iconColor={iconColor}
        icon={icon}
        isExpanded={false}
        ariaLabel={name}
      />
    </div>
  );
}
