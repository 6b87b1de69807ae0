/*
 * Draws a controlled `Dropdown` in a styled frame, keeps the picked entry in local state and
 * reports each non-null pick through `onChanged`.
 */
import { useState } from 'react';
import { Dropdown } from '@/core/ui/Dropdown';
import { CustomColor as C, white } from '../utils/colors';
import { Dimensions as D } from '../utils/dimensions';
import * as css from './dropDown.css';

/** A drop-down over the full width that always opens on its first entry. */
export function CustomDropDownWidget({
  items,
  onChanged,
  label,
}: {
  items: readonly string[];
  onChanged: (v: string) => void;
  label?: string;
}) {
  // `items[0]` counts on the first render alone; a later change of `items` leaves `value` as it
  // was.
  const [value, setValue] = useState(items[0]);
  // Follows focus, not the list: React's focus events bubble from the `Dropdown` to the div.
  const [open, setOpen] = useState(false);
  return (
    <div
      onFocus={() => setOpen(true)}
      onBlur={() => setOpen(false)}
      className={css.dropDownBox[open ? 'open' : 'closed']}
    >
      <Dropdown
        items={items}
        value={value}
        ariaLabel={label}
        onChanged={(v) => {
          // A null pick keeps the old entry and is not reported.
          if (v == null) return;
          setValue(v);
          onChanged(v);
        }}
        textStyle={{ color: white(), fontSize: D.bigTextSize, fontWeight: 600 }}
        itemStyle={{ color: white(), fontSize: D.bigTextSize, fontWeight: 600 }}
        dropdownColor={C.containerColor}
        iconColor={white()}
      />
    </div>
  );
}
