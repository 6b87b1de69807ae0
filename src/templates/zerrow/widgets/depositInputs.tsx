/*
 * Supplies the inputs of a deposit form: the amount field, the fixed limit and charge lines, and a
 * drop-down for picking one string from a list. The amount text lives in the holder the caller
 * passes. The drop-down keeps just its open state, reports a pick through `onChanged`, and shows
 * the new choice once the caller passes it back as `value`.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { frameAnchor } from '@/core/ui/appFrame';
import { opensPicker } from '@/core/ui/pickerField';
import type { TextHolder } from '@/core/ui/TextHolder';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { FieldBox } from './fieldBox';
import { CustomInputWidget } from './textInputs';
import * as css from './widgets.css';

/** The amount field with its orange "USD" tag. */
export function AmountInputWidget({ holder }: { holder: TextHolder }) {
  return (
    <CustomInputWidget
      holder={holder}
      hint="0.00"
      label="Enter Amount"
      keyboard="number"
      trailing={<div className={css.usd}>USD</div>}
    />
  );
}

export function depositLimitWidget() {
  return (
    <div className={css.limit}>
      <div className={css.limitLine}>Deposit Limit: 0.10 - 500,000.00 USD</div>
      <div className={css.limitGap} />
      <div className={css.limitLine}>Charge: 0.00 USD</div>
    </div>
  );
}

/** A drop-down whose face always shows the observed text. */
export const CustomDropDown = observer(function CustomDropDown({
  value,
  items,
  onChanged,
  label,
}: {
  value: string;
  /**
   * Each string is both the shown text and the React key, so the list must hold no duplicates.
   */
  items: readonly string[];
  onChanged: (item: string) => void;
  label: string;
}) {
  // Doubles as the open flag: null means closed, while the button element means open and gives the
  // menu its position.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <FieldBox height={0.83 * Dimensions.inputBoxHeight}>
      <button
        type="button"
        role="combobox"
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={anchor != null}
        onClick={(e) => setAnchor(e.currentTarget)}
        // ArrowDown and Alt+ArrowDown open it as they open a native select (Enter and Space click).
        onKeyDown={(e) => {
          // Leaves the event alone for other keys, for the auto-repeat of a held key, and for
          // combinations `opensPicker` refuses, such as Shift or Ctrl with ArrowDown.
          if (e.key !== 'ArrowDown' || e.repeat || !opensPicker(e)) return;
          // Without this the browser would also scroll the page on ArrowDown.
          e.preventDefault();
          setAnchor(e.currentTarget);
        }}
        className={css.dropDown}
      >
        <span>{value}</span>
        <ArrowDropDown className={css.dropDownIcon} />
      </button>
      <Menu
        anchorEl={frameAnchor(anchor)}
        open={anchor != null}
        onClose={() => setAnchor(null)}
        slotProps={{
          paper: { style: { borderRadius: Dimensions.radius } },
          list: { role: 'listbox', 'aria-label': label },
        }}
      >
        {items.map((it) => (
          <MenuItem
            key={it}
            role="option"
            selected={it === value}
            aria-selected={it === value}
            onClick={() => {
              // Runs on a pick of the current item too, so `onChanged` must cope with an unchanged
              // value.
              onChanged(it);
              setAnchor(null);
            }}
            style={CustomStyle.commonSubTextTitle}
          >
            {it}
          </MenuItem>
        ))}
      </Menu>
    </FieldBox>
  );
});
