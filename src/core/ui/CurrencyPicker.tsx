import { useMemo, type ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { CountryFlag } from './CountryFlag';
import { currencyList, type Currency } from './countries';
import { PickerList } from './PickerList';
import { openPicker, pickerFrame, type PickerMode } from './openPicker';
import * as css from './CurrencyPicker.css';

export interface ShowCurrencyPickerOptions {
  /** How it opens (default 'sheet'). */
  mode?: PickerMode;
  /** Heading (default "Select Currency"). */
  title?: ReactNode;
  /** Only these codes. */
  currencyFilter?: readonly string[];
  /** Show the search box (default true). */
  search?: boolean;
  /** Show flags (default true). */
  showFlag?: boolean;
}

/** A searchable currency list (code, name, symbol, flag). */
export function CurrencyPickerList({
  onSelect,
  onClose,
  title = 'Select Currency',
  currencyFilter,
  search = true,
  showFlag = true,
}: Omit<ShowCurrencyPickerOptions, 'mode'> & { onSelect: (c: Currency) => void; onClose?: () => void }) {
  const items = useMemo(() => {
    const all = currencyList();
    if (!currencyFilter) return all;
    const want = new Set(currencyFilter.map((c) => c.toUpperCase()));
    return all.filter((c) => want.has(c.code));
  }, [currencyFilter]);
  return (
    <PickerList
      items={items}
      onSelect={onSelect}
      title={title}
      search={search}
      searchText={(c) => `${c.code} ${c.name}`}
      keyOf={(c) => c.code}
      closeButton
      onClose={onClose}
      renderRow={(c) => (
        <>
          {showFlag && c.flagCode ? <CountryFlag code={c.flagCode} size={18} decorative /> : null}
          <span className={css.code}>{c.code}</span>
          <span className={css.name}>{c.name}</span>
          <span className={css.symbol}>{c.symbol}</span>
        </>
      )}
    />
  );
}

/** Opens the currency list; resolves with the chosen currency, or null. */
export function showCurrencyPicker(options: ShowCurrencyPickerOptions = {}): Promise<Currency | null> {
  const { mode = 'sheet', ...rest } = options;
  return openPicker<Currency>(mode, () =>
    pickerFrame(
      mode,
      <CurrencyPickerList {...rest} onSelect={(c) => Nav.back(c)} onClose={() => Nav.back()} />,
    ),
  );
}
