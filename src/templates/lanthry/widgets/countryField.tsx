/*
 * Shows a country field whose visible text is an overlay on a read-only input, and lets the user
 * change it through a searchable dialog. A tap on the overlay opens the dialog and waits; the
 * dialog hands the chosen country back through `Nav.back`, which updates the local state and then
 * tells the parent.
 */
import { useState } from 'react';
import { Nav } from '@/core/nav';
import { PickerList } from '@/core/ui/CountryPicker';
import { countryList, findCountry } from '@/core/ui/countries';
import type { Country } from '@/core/ui/countries';
import { TextHolder } from '@/core/ui/TextHolder';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './countryField.css';
import { PrimaryInputField } from './inputFields';

function CountryDialog() {
  return (
    <div className={css.dialog}>
      <PickerList<Country>
        items={countryList()}
        title={<span className={css.dialogTitle}>Select Country</span>}
        closeButton
        onClose={() => Nav.back()}
        onSelect={(c) => Nav.back(c)}
        keyOf={(c) => c.code}
        // Two-letter code, dial code or name, whatever the case typed.
        searchText={(c) => `${c.code} ${c.dialCode} ${c.name.toUpperCase()}`}
        renderRow={(c) => (
          <span className={css.row}>
            {c.dialCode} {c.name}
          </span>
        )}
      />
    </div>
  );
}

/** The country field: a highlighted read-only box with the country picker laid over it. */
export function CountryCodePickerWidget({ onChanged }: { onChanged: (c: Country) => void }) {
  // The single space is never shown as a value: its length of 1 is enough to keep the label
  // floated, clear of the overlaid country name.
  const [holder] = useState(() => new TextHolder(' '));
  // This starting country is not reported through `onChanged`, so the parent hears only of later
  // picks.
  const [country, setCountry] = useState<Country>(() => findCountry('US') ?? countryList()[0]);
  const choose = async () => {
    const picked = await Nav.dialog<Country>(() => <CountryDialog />, {
      barrierColor: 'rgba(128,128,128,0.5)',
    });
    // Closing the dialog passes no country back, so the current one stays.
    if (!picked) return;
    setCountry(picked);
    onChanged(picked);
  };
  return (
    <div className={css.field}>
      <PrimaryInputField holder={holder} hint="Country" label="Country" readOnly highlighted />
      <div aria-label={`Country ${country.name}`} {...tapTarget(() => void choose())} className={css.picker}>
        <span className={css.name}>{country.name}</span>
      </div>
    </div>
  );
}
