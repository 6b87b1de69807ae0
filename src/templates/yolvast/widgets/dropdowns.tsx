/*
 * Wraps the core `Dropdown` in two looks, a coloured currency box and a plain period picker. Each
 * holds its choice in local state, seeded once at mount; a pick updates that state and then goes
 * to the caller's `onChanged`. Later prop changes do not reset the choice.
 */
import { useState } from 'react';
import { Dropdown } from '@/core/ui/Dropdown';
import { Dimensions as D, DimensionsCss } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { primary, white } from '../utils/colors';
import { text } from '../styles/text.css';
import * as css from './widgets.css';

/** The currency box closing the right end of an amount input: plain text, or a drop-down. */
// The core drop-down takes its box as a style only.
const currencyDropdownBox = { height: '100%' } as const;
/**
 * Three height units, written as a CSS `calc` so the browser works out the size from the unit's
 * CSS value.
 */
const periodDropdownBox = { height: `calc(${DimensionsCss.heightSize} * 3)`, width: '100%' } as const;

/**
 * With `isDropdown` false the box shows `selectedCurrency` itself as text, and neither callback is
 * used.
 */
export function CurrencyDropdownWidget({
  currencyList,
  selectedCurrency,
  onChanged,
  onTap,
  isDropdown,
}: {
  currencyList: readonly string[];
  selectedCurrency: string;
  onChanged?: (v: string) => void;
  onTap?: () => void;
  isDropdown: boolean;
}) {
  const [value, setValue] = useState(selectedCurrency);
  const radius = 0.7 * D.radius;
  return (
    <div data-currency-box="" onClick={isDropdown ? onTap : undefined} className={css.currencyBox}>
      {isDropdown ? (
        <Dropdown<string>
          items={currencyList}
          value={value}
          onChanged={(v) => {
            // Null means no currency to show, so the current one stays and the caller is not told.
            if (v === null) return;
            setValue(v);
            onChanged?.(v);
          }}
          selectedBuilder={(v) => <span className={css.currencyFace}>{v}</span>}
          itemStyle={{
            ...CustomStyle.defaultButtonStyle,
            justifyContent: 'center',
            textAlign: 'center',
            width: '100%',
          }}
          iconColor={white}
          dropdownColor={primary}
          border={`2px solid ${primary}`}
          radius={radius}
          padding="0 6px"
          ariaLabel="Currency"
          style={currencyDropdownBox}
        />
      ) : (
        <span className={text.defaultButtonStyle}>{selectedCurrency}</span>
      )}
    </div>
  );
}

/** A borderless drop-down that starts on its first entry. */
export function CleanDropdownWidget({
  itemList,
  onChanged,
}: {
  itemList: readonly string[];
  onChanged: (v: string) => void;
}) {
  // Starting on the first entry does not fire `onChanged`; the caller has to assume that entry
  // until the first pick.
  const [value, setValue] = useState(itemList[0]);
  return (
    <Dropdown<string>
      items={itemList}
      value={value}
      onChanged={(v) => {
        if (v === null) return;
        setValue(v);
        onChanged(v);
      }}
      selectedBuilder={(v) => <span className={css.periodFace}>{v}</span>}
      itemStyle={{ ...CustomStyle.commonSubTitleStyle, paddingLeft: D.widthSize }}
      ariaLabel="Period"
      style={periodDropdownBox}
    />
  );
}
