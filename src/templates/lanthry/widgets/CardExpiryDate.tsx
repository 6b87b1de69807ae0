import { useState } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/core/nav';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Dimensions } from '../utils/Dimensions';
import { accent } from '../utils/colors';
import { CustomStyle } from '../utils/CustomStyle';
import { PrimaryInputField } from './inputFields';
import { tapTarget } from '@/core/ui/Tappable';

/** The picker's choice; it lives with the field on screen. */
export class ExpiryChoice {
  month = '1';
  year = String(new Date().getFullYear());

  constructor() {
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
  isOn: (v: string) => boolean;
  onTap: (v: string) => void;
  label: string;
}) {
  return (
    <div data-scroll="" role="listbox" aria-label={label} style={{ display: 'flex', gap: 5, height: 40, overflowX: 'auto', alignItems: 'center' }}>
      {items.map((v) => (
        <button
          key={v}
          type="button"
          aria-selected={isOn(v)}
          {...tapTarget(() => onTap(v), { role: 'option' })}
          style={{
            border: 0,
            borderRadius: 6,
            padding: 8,
            background: isOn(v) ? accent : 'transparent',
            color: isOn(v) ? '#fff' : '#000',
            fontFamily: CustomStyle.font,
            fontSize: 14,
            cursor: 'pointer',
            flexShrink: 0,
          }}
        >
          {v}
        </button>
      ))}
    </div>
  );
});

const PickerSheet = observer(function PickerSheet({ choice, holder }: { choice: ExpiryChoice; holder: TextHolder }) {
  const now = new Date().getFullYear();
  const years = Array.from({ length: 10 }, (_, i) => String(now + i));
  const months = Array.from({ length: 12 }, (_, i) => String(i + 1));
  const head = { fontFamily: CustomStyle.font, fontWeight: 600, fontSize: 15, margin: '4px 0' };
  return (
    <div style={{ margin: 0.5 * Dimensions.marginSize, display: 'flex', flexDirection: 'column' }}>
      <div style={head}>Select Month</div>
      <Chips label="Select Month" items={months} isOn={(m) => choice.month === m} onTap={(m) => choice.setMonth(m)} />
      <div style={{ height: 15 }} />
      <hr style={{ width: '100%', border: 0, borderTop: '1px solid #ddd' }} />
      <div style={head}>Select Year</div>
      <Chips label="Select Year" items={years} isOn={(y) => choice.year === y} onTap={(y) => choice.setYear(y)} />
      <div style={{ height: 15 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          onClick={() => {
            holder.setText(choice.text);
            Nav.back();
          }}
          style={{ background: accent, color: '#fff', border: 0, borderRadius: 10, padding: '15px 30px', cursor: 'pointer', fontFamily: CustomStyle.font }}
        >
          Select
        </button>
      </div>
    </div>
  );
});

/** The read-only expiry field; a tap opens the month/year sheet. */
export function CardExpiryDate({ holder, highlighted = false }: { holder: TextHolder; highlighted?: boolean }) {
  const [choice] = useState(() => new ExpiryChoice());
  return (
    <PrimaryInputField
      holder={holder}
      label="Expiry"
      hint="12/2025"
      readOnly
      highlighted={highlighted}
      onTap={() => void Nav.bottomSheet(() => <PickerSheet choice={choice} holder={holder} />)}
    />
  );
}
