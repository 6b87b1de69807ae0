import { observer } from 'mobx-react-lite';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import { CustomStyle } from '../utils/customStyle';
import type { TextHolder } from '@/core/ui/TextHolder';
import * as css from './smallWidgets.css';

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
    <div className={css.countryField}>
      <div className={css.countryLine}>
        <CountryCodePicker
          initialSelection={controller.text || undefined}
          textStyle={CustomStyle.lightHeading4TextStyle}
        />
      </div>
      <div className={css.countryGap} />
    </div>
  );
});
