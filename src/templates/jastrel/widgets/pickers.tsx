/*
 * Offers the choosers for gender, date of birth and currency, and draws radio rows. The gender and
 * date widgets keep their choice in local state, null at first, and show a prompt until one is
 * made; the currency choice is left to CurrencySelector. For a date, the button awaits
 * `pickDateOfBirth` and stores the result only if it is not null. The radio row keeps no state and
 * draws the RadioModel it is given.
 */
import { useState } from 'react';
import ArrowDropDownCircle from '@mui/icons-material/ArrowDropDownCircle';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { Dropdown } from '@/core/ui/Dropdown';
import { showDatePicker } from '@/core/ui/DatePicker';
import { CurrencySelector } from '@/core/ui/CurrencySelector';
import { darkTeal, greyGreen } from '../utils/colors';
import { dateOfBirthText } from '../utils/validator';
import * as css from './pickers.css';

/**
 * Gender and currency pass 20 to line up with the left margin of their boxes; the date button has
 * no left margin, so its label passes nothing.
 */
const label = (text: string, marginLeft = 0) => (
  <div className={css.label} style={marginLeft ? { marginLeft } : undefined}>
    {text}
  </div>
);
const halfGap = () => <div className={css.halfGap} />;

export function GenderWidget() {
  const [gender, setGender] = useState<string | null>(null);
  return (
    <div className={css.column}>
      {label('Gender', 20)}
      {halfGap()}
      <div className={css.genderBox}>
        <Dropdown<string>
          items={['Male', 'Female']}
          value={gender}
          onChanged={(v) => setGender(v)}
          hint="Select Gender"
          hintStyle={{ color: greyGreen }}
          textStyle={{ color: '#000000', fontSize: 14 }}
          icon={<ArrowDropDownCircle className={css.fieldIcon} />}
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
  // Months count from 0, so the range runs from 1 January 1900 to 31 December 2100. The dialog
  // starts at `today`; `previous` serves only for the comparison below.
  const picked = await showDatePicker({
    initialDate: today,
    firstDate: new Date(1900, 0, 1),
    lastDate: new Date(2100, 11, 31),
    primaryColor: darkTeal,
  });
  if (!picked) return null;
  // Compares times because `===` on two Date objects tests identity, not value. A repeated date
  // gives null just as a cancel does, so the caller needs one test for both.
  if (previous && picked.getTime() === previous.getTime()) return null;
  return picked;
}

export function DateOfBirthWidget() {
  const [date, setDate] = useState<Date | null>(null);
  return (
    <div className={css.column}>
      {label('Date of Birth')}
      {halfGap()}
      <button
        type="button"
        aria-haspopup="dialog"
        aria-label={`Date of Birth ${date ? dateOfBirthText(date) : 'Select'}`}
        onClick={() =>
          void pickDateOfBirth(date).then((next) => {
            if (next) setDate(next);
          })
        }
        className={date ? css.dateButtonLook.chosen : css.dateButtonLook.empty}
      >
        <span data-dob="">{date ? dateOfBirthText(date) : 'Select'}</span>
        <CalendarToday className={css.fieldIcon} />
      </button>
    </div>
  );
}

export function CurrencyListWidget() {
  return (
    <div className={css.column}>
      {label('Currency', 20)}
      {halfGap()}
      <div className={css.currencyBox}>
        <CurrencySelector
          initialCurrency="INR"
          textStyle={{ fontSize: 15, color: '#000000' }}
          padding={0}
          style={{ justifyContent: 'flex-start' }}
        />
      </div>
    </div>
  );
}

/**
 * A plain object: changing `isSelected` redraws nothing by itself, so the component that shows the
 * rows has to render again.
 */
export class RadioModel {
  constructor(
    public isSelected: boolean,
    readonly text: string,
  ) {}
}

/**
 * Only draws the row; a tap has to be handled by whatever wraps it.
 */
export function CustomRadioWidget({ item }: { item: RadioModel }) {
  return (
    <div
      data-selected={item.isSelected}
      className={item.isSelected ? css.radioLook.selected : css.radioLook.other}
    >
      {item.text}
    </div>
  );
}
