import { observer } from 'mobx-react-lite';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import type { TextHolder } from '@/core/ui/TextHolder';

/**
 * Country-code picker: starts on the model's text (or the list's first country); a choice only
 * changes what it shows.
 */
export const ProfileCountryCodePickerWidget = observer(function ProfileCountryCodePickerWidget({
  controller,
}: {
  controller: TextHolder;
}) {
  return (
    <div style={{ width: '100%', flexShrink: 0 }}>
      <div
        style={{
          height: 0.8 * Dimensions.inputBoxHeight,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          borderBottom: '0.5px solid #000',
          padding: '0 8px',
        }}
      >
        <CountryCodePicker initialSelection={controller.text || undefined} textStyle={CustomStyle.lightHeading4TextStyle} />
      </div>
      <div style={{ height: Dimensions.heightSize }} />
    </div>
  );
});
