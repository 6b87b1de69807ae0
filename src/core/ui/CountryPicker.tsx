import { useState, type CSSProperties, type ReactNode } from 'react';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Nav } from '@/core/nav';
import { CountryFlag } from './CountryFlag';
import { countryList, findCountry, findCountryByDialCode, type Country } from './countries';
import { CountryPickerList, type CountryPickerListProps, type CountryRowOptions } from './CountryPickerList';
import { openPicker, pickerFrame, type PickerMode } from './openPicker';
import { cx } from './cx';
import * as css from './CountryPicker.css';

// Templates take the list from here too.
export { PickerList } from './PickerList';

export interface ShowCountryPickerOptions extends Omit<CountryPickerListProps, 'onSelect' | 'onClose'> {
  /** How it opens (default 'dialog'). */
  mode?: PickerMode;
}

/** Opens the country list; resolves with the chosen country, or null when closed without a choice. */
export function showCountryPicker(options: ShowCountryPickerOptions = {}): Promise<Country | null> {
  const { mode = 'dialog', ...rest } = options;
  return openPicker<Country>(mode, () =>
    pickerFrame(
      mode,
      <CountryPickerList {...rest} onSelect={(c) => Nav.back(c)} onClose={() => Nav.back()} />,
    ),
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
  /** Outer class. */
  className?: string;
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
  className,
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
      className={cx(css.button, className)}
      style={style}
    >
      {showPlaceholder ? <span style={textStyle}>{placeholder}</span> : null}
      {showFlag && !showPlaceholder ? <CountryFlag code={country.code} size={flagSize} decorative /> : null}
      {showName && !showPlaceholder ? <span style={textStyle}>{country.name}</span> : null}
      {showDialCode && !showName && !showPlaceholder ? (
        <span style={textStyle}>{country.dialCode}</span>
      ) : null}
      {showArrow ? (
        <ArrowDropDown
          style={{ color: arrowColor, ...(arrowSize !== undefined ? { fontSize: arrowSize } : null) }}
        />
      ) : null}
    </div>
  );
}
