import { observer } from 'mobx-react-lite';
import type { TextHolder } from '@/core/ui/TextHolder';
import { GapSize } from '../utils/GapSize';
import { CountryPickerWidget } from './CountryPickerWidget';
import { PrimaryInputWidget } from './textInputs';
import type { KeyboardKind } from './underlineField';
import * as css from './layout.css';

/** What the sign-up and profile forms both keep of a person. */
export interface PersonFieldsState {
  firstNameText: TextHolder;
  lastNameText: TextHolder;
  emailText: TextHolder;
  phoneText: TextHolder;
  dialCode: string;
  setDialCode(code: string): void;
}

const NAME_ICON = 'assets/templates/pendrak/Icons/name.svg';

/** First and last name side by side, then e-mail, country and phone, 20 apart. */
export const PersonFields = observer(function PersonFields({
  c,
  phoneKeyboard,
  gaps = true,
}: {
  c: PersonFieldsState;
  /** Sign-up sets its fields 20 apart (10 across); the profile form sets them one under another. */
  gaps?: boolean;
  /** Sign-up opens the phone field on the number pad; the profile form does not. */
  phoneKeyboard?: KeyboardKind;
}) {
  return (
    <>
      <div className={css.pair}>
        <div className={css.half}>
          <PrimaryInputWidget label="First Name" hint="Enter " icon={NAME_ICON} holder={c.firstNameText} />
        </div>
        {gaps && <GapSize width={10} />}
        <div className={css.half}>
          <PrimaryInputWidget label="Last Name" hint="Enter " icon={NAME_ICON} holder={c.lastNameText} />
        </div>
      </div>
      {gaps && <GapSize height={20} />}
      <PrimaryInputWidget
        label="Your Email"
        hint="Enter Email"
        icon="assets/templates/pendrak/Icons/email.svg"
        holder={c.emailText}
      />
      {gaps && <GapSize height={20} />}
      <CountryPickerWidget label="Country" onChanged={(country) => c.setDialCode(country.dialCode)} />
      {gaps && <GapSize height={20} />}
      <PrimaryInputWidget
        label="Phone Number"
        hint="Enter phone number"
        icon="assets/templates/pendrak/Icons/phone.svg"
        keyboard={phoneKeyboard}
        prefix={c.dialCode}
        holder={c.phoneText}
      />
    </>
  );
});
