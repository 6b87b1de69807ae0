import { useState } from 'react';
import ArrowDropDownCircle from '@mui/icons-material/ArrowDropDownCircle';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { Dropdown } from '@/core/ui/Dropdown';
import { showDatePicker } from '@/core/ui/DatePicker';
import { CurrencySelector } from '@/core/ui/CurrencySelector';
import { Dimensions } from '../utils/dimensions';
import { darkTeal, greyGreen, lightTeal } from '../utils/colors';
import { dateOfBirthText } from '../utils/validator';

const label = (text: string, marginLeft = 0) => (
  <div style={{ color: greyGreen, fontSize: Dimensions.largeTextSize, marginLeft, flexShrink: 0 }}>{text}</div>
);
const halfGap = () => <div style={{ height: 0.5 * Dimensions.heightSize, flexShrink: 0 }} />;

export function GenderWidget() {
  const [gender, setGender] = useState<string | null>(null);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      {label('Gender', 20)}
      {halfGap()}
      <div style={{ height: 50, background: lightTeal, borderRadius: 5, margin: '0 10px 0 20px', padding: 8, boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}>
        <Dropdown<string>
          items={['Male', 'Female']}
          value={gender}
          onChanged={(v) => setGender(v)}
          hint="Select Gender"
          hintStyle={{ color: greyGreen }}
          textStyle={{ color: '#000000', fontSize: 14 }}
          icon={<ArrowDropDownCircle style={{ width: 20, height: 20, color: '#757575' }} />}
          ariaLabel="Gender"
        />
      </div>
    </div>
  );
}

/**
 * Picks a date of birth with the date-picker dialog; a new date replaces the text, a cancel or
 * the same date again changes nothing.
 */
export async function pickDateOfBirth(previous: Date | null, today = new Date()): Promise<Date | null> {
  const picked = await showDatePicker({
    initialDate: today,
    firstDate: new Date(1900, 0, 1),
    lastDate: new Date(2100, 11, 31),
    primaryColor: darkTeal,
  });
  if (!picked) return null;
  if (previous && picked.getTime() === previous.getTime()) return null;
  return picked;
}

export function DateOfBirthWidget() {
  const [date, setDate] = useState<Date | null>(null);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      {label('Date of Birth')}
      {halfGap()}
      <button
        type="button"
        aria-label={`Date of Birth ${date ? dateOfBirthText(date) : 'Select'}`}
        onClick={() =>
          void pickDateOfBirth(date).then((next) => {
            if (next) setDate(next);
          })
        }
        style={{
          height: 50,
          background: lightTeal,
          borderRadius: 5,
          marginRight: 20,
          padding: 8,
          border: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          cursor: 'pointer',
          fontFamily: 'inherit',
          fontSize: 14,
          color: date ? '#000000' : greyGreen,
        }}
      >
        <span data-dob="">{date ? dateOfBirthText(date) : 'Select'}</span>
        <CalendarToday style={{ width: 20, height: 20, color: '#757575' }} />
      </button>
    </div>
  );
}

export function CurrencyListWidget() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      {label('Currency', 20)}
      {halfGap()}
      <div style={{ height: 50, background: lightTeal, borderRadius: 5, margin: '0 10px 10px 20px', padding: '0 8px', boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}>
        <CurrencySelector initialCurrency="INR" textStyle={{ fontSize: 15, color: '#000000' }} padding={0} style={{ justifyContent: 'flex-start' }} />
      </div>
    </div>
  );
}

export class RadioModel {
  constructor(
    public isSelected: boolean,
    readonly text: string,
  ) {}
}

export function CustomRadioWidget({ item }: { item: RadioModel }) {
  return (
    <div
      data-selected={item.isSelected}
      style={{ fontSize: 18, color: item.isSelected ? '#2196F3' : '#000000', margin: '10px 20px 0 20px', padding: 8 }}
    >
      {item.text}
    </div>
  );
}
