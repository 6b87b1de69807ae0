import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { CountryFlag } from './CountryFlag';
import { countryList, findCountry, type Country } from './countries';
import { PickerList } from './PickerList';
import * as css from './CountryPickerList.css';

export interface CountryRowOptions {
  /** Show the flag (default true). */
  showFlag?: boolean;
  /** Show the dial code (default true). */
  showDialCode?: boolean;
  /** Show the currency code (default false). */
  showCurrency?: boolean;
  /** Show the ISO code (default false). */
  showCode?: boolean;
  /** Style of the row's text. */
  textStyle?: CSSProperties;
  /** Show the dial code before the name, as one text ("+44 United Kingdom"); default false. */
  dialCodeFirst?: boolean;
}

export interface CountryPickerListProps extends CountryRowOptions {
  /** The chosen country. */
  onSelect: (country: Country) => void;
  /** Heading (default "Select Country"). */
  title?: ReactNode;
  /** Show the search box (default true). */
  search?: boolean;
  /** Hint of the search box. */
  searchHint?: string;
  /** Only these codes, in list order. */
  countryFilter?: readonly string[];
  /** Codes listed first. */
  favorites?: readonly string[];
  /** Show a close cross (default true). */
  closeButton?: boolean;
  /** Called by the close cross. */
  onClose?: () => void;
  /** Outer style. */
  style?: CSSProperties;
}

function countryRow(c: Country, o: CountryRowOptions): ReactNode {
  if (o.dialCodeFirst) {
    return (
      <>
        {o.showFlag !== false ? <CountryFlag code={c.code} size={18} decorative /> : null}
        <span className={css.name} style={o.textStyle}>{`${c.dialCode} ${c.name}`}</span>
      </>
    );
  }
  return (
    <>
      {o.showFlag !== false ? <CountryFlag code={c.code} size={18} decorative /> : null}
      <span className={css.name} style={o.textStyle}>
        {c.name}
      </span>
      {o.showCode ? (
        <span className={css.code} style={o.textStyle}>
          {c.code}
        </span>
      ) : null}
      {o.showCurrency ? (
        <span className={css.code} style={o.textStyle}>
          {c.currency}
        </span>
      ) : null}
      {o.showDialCode !== false ? (
        <span className={css.dialCode} style={o.textStyle}>
          {c.dialCode}
        </span>
      ) : null}
    </>
  );
}

/** A searchable country list (name, flag, dial code, optional currency). */
export function CountryPickerList({
  onSelect,
  title = 'Select Country',
  search = true,
  searchHint,
  countryFilter,
  favorites,
  closeButton = true,
  onClose,
  style,
  ...row
}: CountryPickerListProps) {
  const items = useMemo(() => {
    const all = countryList();
    if (!countryFilter) return all;
    const want = new Set(countryFilter.map((c) => c.toUpperCase()));
    return all.filter((c) => want.has(c.code));
  }, [countryFilter]);
  const favs = useMemo(
    () => (favorites ?? []).map((f) => findCountry(f)).filter((c): c is Country => !!c),
    [favorites],
  );
  return (
    <PickerList
      items={items}
      favorites={favs}
      onSelect={onSelect}
      title={title}
      search={search}
      searchHint={searchHint}
      searchText={(c) => `${c.name} ${c.code} ${c.dialCode} ${c.currency}`}
      keyOf={(c) => c.code}
      renderRow={(c) => countryRow(c, row)}
      closeButton={closeButton}
      onClose={onClose}
      style={style}
    />
  );
}
