import { useState } from 'react';
import { Nav } from '@/core/nav';
import { PickerList } from '@/core/ui/CountryPicker';
import { countryList, findCountry } from '@/core/ui/countries';
import type { Country } from '@/core/ui/countries';
import { Screen } from '@/core/screen';
import { TextHolder } from '@/core/ui/TextHolder';
import { tapTarget } from '@/core/ui/Tappable';
import { Dimensions } from '../utils/Dimensions';
import { CustomStyle, sized } from '../utils/CustomStyle';
import { PrimaryInputField } from './inputFields';

function CountryDialog() {
  return (
    <div
      style={{
        width: Screen.width * 0.86,
        height: Screen.height * 0.75,
        background: '#fff',
        borderRadius: 8,
        boxShadow: '0 4px 16px rgba(128,128,128,0.6)',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PickerList<Country>
        items={countryList()}
        title={<span style={{ fontSize: 18, fontWeight: 700 }}>Select Country</span>}
        closeButton
        onClose={() => Nav.back()}
        onSelect={(c) => Nav.back(c)}
        keyOf={(c) => c.code}
        // Two-letter code, dial code or name, whatever the case typed.
        searchText={(c) => `${c.code} ${c.dialCode} ${c.name.toUpperCase()}`}
        renderRow={(c) => (
          <span style={{ fontFamily: CustomStyle.font, fontSize: 15 }}>
            {c.dialCode} {c.name}
          </span>
        )}
      />
    </div>
  );
}

/** The country field: a highlighted read-only box with the country picker laid over it. */
export function CountryCodePickerWidget({ onChanged }: { onChanged: (c: Country) => void }) {
  const [holder] = useState(() => new TextHolder(' '));
  const [country, setCountry] = useState<Country>(() => findCountry('US') ?? countryList()[0]);
  const choose = async () => {
    const picked = await Nav.dialog<Country>(() => <CountryDialog />, { barrierColor: 'rgba(128,128,128,0.5)' });
    if (!picked) return;
    setCountry(picked);
    onChanged(picked);
  };
  return (
    <div style={{ position: 'relative' }}>
      <PrimaryInputField holder={holder} hint="Country" label="Country" readOnly highlighted />
      <div
        aria-label={`Country ${country.name}`}
        {...tapTarget(() => void choose())}
        style={{
          position: 'absolute',
          left: Dimensions.widthSize * 1.5 + Dimensions.widthSize * 1.2,
          right: Dimensions.widthSize + Dimensions.widthSize * 1.2,
          top: Dimensions.heightSize,
          bottom: 2,
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
          minWidth: 0,
        }}
      >
        <span
          style={{
            ...sized(CustomStyle.primaryTextStyle, 1.6),
            padding: 8,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            minWidth: 0,
            flex: 1,
          }}
        >
          {country.name}
        </span>
      </div>
    </div>
  );
}
