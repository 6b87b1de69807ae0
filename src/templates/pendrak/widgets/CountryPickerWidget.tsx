/*
 * Wraps the shared country picker in the look of the template's other fields. The picker keeps the
 * selection, and a pick reaches the caller only through the callback.
 */
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import type { Country } from '@/core/ui/countries';
import { CustomColor } from '../utils/customColor';
import { CustomStyle } from '../utils/customStyle';
import { GapSize } from '../utils/GapSize';
import { text } from '../styles/text.css';
import * as css from './CountryPickerWidget.css';

/** The label, the country's flag and name with an arrow (the list opens as a dialog), a grey rule. */
export function CountryPickerWidget({
  label,
  onChanged,
}: {
  label: string;
  /**
   * Gets the whole country; the person form, for one, takes just the dial code from it.
   */
  onChanged: (country: Country) => void;
}) {
  // The picker starts on the US whatever the caller holds. Aligning it to the start keeps it as
  // wide as its content, where the column would stretch it.
  return (
    <div role="group" aria-label={label} className={css.group}>
      <div className={text.labelStyle}>{label}</div>
      <GapSize height={3} />
      <CountryCodePicker
        initialSelection="US"
        showName
        showDialCode={false}
        showArrow
        arrowColor={CustomColor.labelColor}
        flagSize={24}
        textStyle={CustomStyle.inputTextStyle}
        dialogTitle="Select Country"
        mode="dialog"
        onChanged={onChanged}
        style={{ alignSelf: 'flex-start', padding: '6px 0' }}
      />
      <div role="separator" className={css.rule} />
    </div>
  );
}
