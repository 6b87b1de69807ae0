/*
 * Lets the user pick a card's expiry month and year in a bottom sheet and writes the result as
 * text into the caller's holder. Chip taps change a MobX choice object owned by the mounted field;
 * the holder stays untouched until Select is pressed. The sheet gets that same object each time it
 * opens, so earlier taps are still marked even if it was closed without Select.
 */
import { useState } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/core/nav';
import type { TextHolder } from '@/core/ui/TextHolder';
import * as css from './CardExpiryDate.css';
import { PrimaryInputField } from './inputFields';
import { tapTarget } from '@/core/ui/Tappable';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** The picker's choice; it lives with the field on screen. */
export class ExpiryChoice {
  /**
   * Kept as a string without padding, because it is compared directly with the chip labels "1" to
   * "12"; "01" would mark no chip.
   */
  month = '1';
  year = String(new Date().getFullYear());

  constructor() {
    // Must run after the fields have their values, since MobX picks up the properties that exist
    // at this point. It also turns `text` into a computed value.
    makeAutoObservable(this);
  }

  setMonth(m: string): void {
    this.month = m;
  }

  setYear(y: string): void {
    this.year = y;
  }

  /** The field's text: the month without a leading zero, a slash, the year. */
  get text(): string {
    return `${this.month}/${this.year}`;
  }
}

const Chips = observer(function Chips({
  items,
  isOn,
  onTap,
  label,
}: {
  items: string[];
  /**
   * Called while Chips renders, so the observable it reads is tracked by Chips itself. That is why
   * Chips is wrapped in `observer` and marks the new chip after a tap.
   */
  isOn: (v: string) => boolean;
  onTap: (v: string) => void;
  label: string;
}) {
  return (
    <ScrollBox role="listbox" aria-label={label} className={css.chips}>
      {items.map((v) => (
        <button
          key={v}
          type="button"
          aria-selected={isOn(v)}
          {...tapTarget(() => onTap(v), { role: 'option' })}
          className={isOn(v) ? css.chipAs.on : css.chipAs.off}
        >
          {v}
        </button>
      ))}
    </ScrollBox>
  );
});

const PickerSheet = observer(function PickerSheet({
  choice,
  holder,
}: {
  choice: ExpiryChoice;
  holder: TextHolder;
}) {
  // The list starts at the current year, which is also the choice's default, so a chip is marked
  // from the start. In 2030 it runs from 2030 to 2039.
  const now = new Date().getFullYear();
  const years = Array.from({ length: 10 }, (_, i) => String(now + i));
  const months = Array.from({ length: 12 }, (_, i) => String(i + 1));
  return (
    <div className={css.sheet}>
      <div className={css.head}>Select Month</div>
      <Chips
        label="Select Month"
        items={months}
        isOn={(m) => choice.month === m}
        onTap={(m) => choice.setMonth(m)}
      />
      <div className={css.gap} />
      <hr className={css.rule} />
      <div className={css.head}>Select Year</div>
      <Chips
        label="Select Year"
        items={years}
        isOn={(y) => choice.year === y}
        onTap={(y) => choice.setYear(y)}
      />
      <div className={css.gap} />
      <div className={css.actions}>
        <button
          type="button"
          onClick={() => {
            // The text is stored before the sheet closes. Month 3 and year 2030 are written as
            // "3/2030".
            holder.setText(choice.text);
            Nav.back();
          }}
          className={css.select}
        >
          Select
        </button>
      </div>
    </div>
  );
});

/** The read-only expiry field; a tap opens the month/year sheet. */
export function CardExpiryDate({
  holder,
  highlighted = false,
}: {
  holder: TextHolder;
  highlighted?: boolean;
}) {
  // The lazy initialiser builds one choice per mounted field and keeps it across renders; a plain
  // `new` here would lose the picks.
  const [choice] = useState(() => new ExpiryChoice());
  return (
    <PrimaryInputField
      holder={holder}
      label="Expiry"
      hint="12/2025"
      readOnly
      highlighted={highlighted}
      onTap={() => Nav.bottomSheet(() => <PickerSheet choice={choice} holder={holder} />)}
    />
  );
}
