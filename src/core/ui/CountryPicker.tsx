import { useMemo, useRef, useState, type CSSProperties, type KeyboardEvent as ReactKeyboardEvent, type ReactNode } from 'react';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import SearchIcon from '@mui/icons-material/Search';
import Close from '@mui/icons-material/Close';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { CountryFlag } from './CountryFlag';
import { countryList, currencyList, findCountry, findCountryByDialCode, type Country, type Currency } from './countries';

export interface PickerListProps<T> {
  /** Entries in order. */
  items: readonly T[];
  /** Chosen entry. */
  onSelect: (item: T) => void;
  /** Heading above the list; none when undefined. */
  title?: ReactNode;
  /** Show the search box (default true). */
  search?: boolean;
  /** Hint of the search box (default "Search"). */
  searchHint?: string;
  /** Text that the search matches. */
  searchText: (item: T) => string;
  /** One row's content. */
  renderRow: (item: T) => ReactNode;
  /** Key of a row. */
  keyOf: (item: T) => string;
  /** Entries shown first, above a divider. */
  favorites?: readonly T[];
  /** Show a close cross beside the title (default false). */
  closeButton?: boolean;
  /** Called by the close cross. */
  onClose?: () => void;
  /** Text when nothing matches (default "No results"). */
  emptyText?: ReactNode;
  /** Style of each row. */
  rowStyle?: CSSProperties;
  /** Outer style. */
  style?: CSSProperties;
}

/** A searchable list, the body of the country and currency pickers. */
export function PickerList<T>({
  items,
  onSelect,
  title,
  search = true,
  searchHint = 'Search',
  searchText,
  renderRow,
  keyOf,
  favorites = [],
  closeButton = false,
  onClose,
  emptyText = 'No results',
  rowStyle,
  style,
}: PickerListProps<T>) {
  const [query, setQuery] = useState('');
  const q = query.trim().toLowerCase();
  const shown = useMemo(() => (q ? items.filter((i) => searchText(i).toLowerCase().includes(q)) : items), [items, q, searchText]);
  // The list is one Tab stop: the arrow keys move through its rows, Enter or Space picks one.
  const [active, setActive] = useState(0);
  const list = useRef<HTMLDivElement>(null);
  const lead = !q ? favorites.length : 0;
  const at = Math.min(active, Math.max(0, lead + shown.length - 1));
  const onListKey = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    const rows = list.current?.querySelectorAll<HTMLElement>('[role="option"]');
    if (!rows?.length) return;
    const moves: Record<string, number> = { ArrowDown: at + 1, ArrowUp: at - 1, PageDown: at + 8, PageUp: at - 8, Home: 0, End: rows.length - 1 };
    if (e.key in moves) {
      e.preventDefault();
      const next = Math.max(0, Math.min(rows.length - 1, moves[e.key]));
      setActive(next);
      rows[next].focus();
    } else if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      (e.target as HTMLElement).closest<HTMLElement>('[role="option"]')?.click();
    }
  };
  const row = (item: T, prefix: string, index: number) => (
    <div
      key={prefix + keyOf(item)}
      role="option"
      aria-selected={false}
      tabIndex={index === at ? 0 : -1}
      onFocus={() => setActive(index)}
      onClick={() => onSelect(item)}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 16px', cursor: 'pointer', ...rowStyle }}
    >
      {renderRow(item)}
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, height: '100%', background: '#fff', ...style }}>
      {title !== undefined || closeButton ? (
        <div style={{ display: 'flex', alignItems: 'center', padding: '14px 16px 6px', fontSize: 18, fontWeight: 600 }}>
          <div style={{ flex: 1 }}>{title}</div>
          {closeButton ? (
            // The cross takes the list's own text colour where the list names one (a dark list).
            <button type="button" aria-label="Close" onClick={onClose} style={{ border: 'none', background: 'none', cursor: 'pointer', display: 'flex', padding: 0, color: style?.color }}>
              <Close />
            </button>
          ) : null}
        </div>
      ) : null}
      {search ? (
        <label style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '8px 16px', padding: '0 10px', border: '1px solid #ccc', borderRadius: 8, height: 40 }}>
          <SearchIcon style={{ color: '#888', fontSize: 20 }} />
          <input
            value={query}
            onChange={(e) => {
              setQuery(e.target.value);
              setActive(0);
            }}
            placeholder={searchHint}
            aria-label={searchHint}
            style={{ flex: 1, border: 'none', outline: 'none', fontSize: 15, background: 'transparent', minWidth: 0 }}
          />
        </label>
      ) : null}
      <div
        ref={list}
        data-scroll=""
        role="listbox"
        aria-label={typeof title === 'string' ? title : undefined}
        onKeyDown={onListKey}
        style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}
      >
        {!q && favorites.length ? (
          <>
            {favorites.map((f, i) => row(f, 'fav-', i))}
            <div style={{ height: 1, background: '#e0e0e0', margin: '4px 16px' }} />
          </>
        ) : null}
        {shown.map((item, i) => row(item, '', lead + i))}
        {shown.length === 0 ? <div style={{ padding: 16, color: '#888', textAlign: 'center' }}>{emptyText}</div> : null}
      </div>
    </div>
  );
}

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
        {o.showFlag !== false ? <CountryFlag code={c.code} size={18} /> : null}
        <span style={{ flex: 1, minWidth: 0, ...o.textStyle }}>{`${c.dialCode} ${c.name}`}</span>
      </>
    );
  }
  return (
    <>
      {o.showFlag !== false ? <CountryFlag code={c.code} size={18} /> : null}
      <span style={{ flex: 1, minWidth: 0, ...o.textStyle }}>{c.name}</span>
      {o.showCode ? <span style={{ color: '#777', ...o.textStyle }}>{c.code}</span> : null}
      {o.showCurrency ? <span style={{ color: '#777', ...o.textStyle }}>{c.currency}</span> : null}
      {o.showDialCode !== false ? <span style={{ color: '#555', ...o.textStyle }}>{c.dialCode}</span> : null}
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
  const favs = useMemo(() => (favorites ?? []).map((f) => findCountry(f)).filter((c): c is Country => !!c), [favorites]);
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

export type PickerMode = 'sheet' | 'dialog' | 'page';

export interface ShowCountryPickerOptions extends Omit<CountryPickerListProps, 'onSelect' | 'onClose'> {
  /** How it opens (default 'dialog'). */
  mode?: PickerMode;
}

function pickerFrame(mode: PickerMode, body: ReactNode): ReactNode {
  if (mode === 'page') return <div style={{ height: Screen.height, display: 'flex', flexDirection: 'column' }}>{body}</div>;
  if (mode === 'sheet') return <div style={{ height: Screen.height * 0.85, display: 'flex', flexDirection: 'column' }}>{body}</div>;
  return (
    <div
      style={{
        width: Screen.width * 0.88,
        height: Screen.height * 0.8,
        background: '#fff',
        borderRadius: 8,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        boxShadow: '0 8px 30px rgba(0,0,0,0.3)',
      }}
    >
      {body}
    </div>
  );
}

function open<T>(mode: PickerMode, build: () => ReactNode): Promise<T | null> {
  const p =
    mode === 'sheet'
      ? Nav.bottomSheet<T>(build, { isScrollControlled: true, radius: 16 })
      : mode === 'dialog'
        ? Nav.dialog<T>(build)
        : Nav.to<T>(build);
  return p.then((r) => r ?? null);
}

/** Opens the country list; resolves with the chosen country, or null when closed without a choice. */
export function showCountryPicker(options: ShowCountryPickerOptions = {}): Promise<Country | null> {
  const { mode = 'dialog', ...rest } = options;
  return open<Country>(mode, () =>
    pickerFrame(mode, <CountryPickerList {...rest} onSelect={(c) => Nav.back(c)} onClose={() => Nav.back()} />),
  );
}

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
          {showFlag && c.flagCode ? <CountryFlag code={c.flagCode} size={18} /> : null}
          <span style={{ fontWeight: 600, width: 44 }}>{c.code}</span>
          <span style={{ flex: 1, minWidth: 0, color: '#555' }}>{c.name}</span>
          <span style={{ color: '#777' }}>{c.symbol}</span>
        </>
      )}
    />
  );
}

/** Opens the currency list; resolves with the chosen currency, or null. */
export function showCurrencyPicker(options: ShowCurrencyPickerOptions = {}): Promise<Currency | null> {
  const { mode = 'sheet', ...rest } = options;
  return open<Currency>(mode, () =>
    pickerFrame(mode, <CurrencyPickerList {...rest} onSelect={(c) => Nav.back(c)} onClose={() => Nav.back()} />),
  );
}

export interface CountryCodePickerProps extends CountryRowOptions {
  /** Country shown first (code, e.g. "US", or dial code, e.g. "+880"); default the first of the list. */
  initialSelection?: string;
  /** Controlled country code. */
  value?: string;
  /** The newly chosen country. */
  onChanged?: (country: Country) => void;
  /** Show the country's name on the button (default false). */
  showName?: boolean;
  /** Show the dial code on the button (default true). */
  showDialCode?: boolean;
  /** Show a drop-down arrow after the text (default false). */
  showArrow?: boolean;
  /** Colour of the arrow (default grey). */
  arrowColor?: string;
  /** Size of the arrow in px (default: the icon's own, 24). */
  arrowSize?: number;
  /** Show flags in the opened list (default true). */
  listShowFlag?: boolean;
  /** Flag height (default 18). */
  flagSize?: number;
  /** Style of the button's text. */
  textStyle?: CSSProperties;
  /** Heading of the list (default "Select Country"). */
  dialogTitle?: ReactNode;
  /** How the list opens (default 'dialog'). */
  mode?: PickerMode;
  /** Only these codes. */
  countryFilter?: readonly string[];
  /** Codes listed first. */
  favorites?: readonly string[];
  /** Show the flag on the button (default true). */
  showFlag?: boolean;
  /** Outer style. */
  style?: CSSProperties;
  /** Text shown (without flag) until a country is picked; unset: the first country shows at once. */
  placeholder?: string;
  /** Style of the opened list (e.g. its background and text colour). */
  listStyle?: CSSProperties;
  /** Style of the opened list's row texts. */
  listTextStyle?: CSSProperties;
}

/** A button showing a country's flag and dial code (or name) that opens the country list. */
// A starting country given by ISO code ("BD") or by dial code ("+880").
function initialCountry(selection: string | undefined): Country | undefined {
  if (!selection) return undefined;
  return selection.startsWith('+') ? findCountryByDialCode(selection) : findCountry(selection);
}

export function CountryCodePicker({
  initialSelection,
  value,
  onChanged,
  showName = false,
  showDialCode = true,
  showArrow = false,
  arrowColor = '#9e9e9e',
  arrowSize,
  listShowFlag = true,
  flagSize = 18,
  textStyle,
  dialogTitle = 'Select Country',
  mode = 'dialog',
  countryFilter,
  favorites,
  showFlag = true,
  style,
  placeholder,
  listStyle,
  listTextStyle,
}: CountryCodePickerProps) {
  const [inner, setInner] = useState<Country>(() => initialCountry(initialSelection) || countryList()[0]);
  const [chosen, setChosen] = useState(false);
  const country = (value !== undefined && findCountry(value)) || inner;
  const showPlaceholder = placeholder !== undefined && value === undefined && !chosen;
  const pick = async () => {
    const picked = await showCountryPicker({
      mode,
      title: dialogTitle,
      countryFilter,
      favorites,
      ...(listShowFlag ? null : { showFlag: false }),
      ...(listStyle ? { style: listStyle } : null),
      ...(listTextStyle ? { textStyle: listTextStyle } : null),
    });
    if (!picked) return;
    setInner(picked);
    setChosen(true);
    onChanged?.(picked);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={
        showPlaceholder
          ? placeholder
          : `Country ${country.name}${showDialCode && !showName ? ` ${country.dialCode}` : ''}`
      }
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        e.currentTarget.click();
      }}
      onClick={() => void pick()}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 8, cursor: 'pointer', userSelect: 'none', ...style }}
    >
      {showPlaceholder ? <span style={textStyle}>{placeholder}</span> : null}
      {showFlag && !showPlaceholder ? <CountryFlag code={country.code} size={flagSize} /> : null}
      {showName && !showPlaceholder ? <span style={textStyle}>{country.name}</span> : null}
      {showDialCode && !showName && !showPlaceholder ? <span style={textStyle}>{country.dialCode}</span> : null}
      {showArrow ? (
        <ArrowDropDown style={{ color: arrowColor, ...(arrowSize !== undefined ? { fontSize: arrowSize } : null) }} />
      ) : null}
    </div>
  );
}
