/*
 * Lays out the person fields shared by several screens and binds each one to a
 * `PersonFormController` owned by the caller. Typed text goes to the field controllers, while the
 * city menu reports its choice through `setSelectedCity`. Being an observer, the form redraws when
 * observable state it reads, such as the selected city, changes. It has no submit action of its
 * own: the screen around it supplies the button and reads the values from the same controller.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { PersonFormController } from '../controller/PersonFormController';
import { CustomDropDown } from './inputs/CustomDropDown';
import { DropdownInputWidget } from './inputs/DropdownInputWidget';
import { PhoneNumberWithCountryCodeInput } from './inputs/PhoneNumberWithCountryCodeInput';
import { PrimaryInputWidget } from './inputs/PrimaryInputWidget';
import { SignUpCountryCodePickerWidget } from './inputs/SignUpCountryCodePickerWidget';
import { TwoColumns } from './TwoColumns';
import * as css from './PersonDetailsForm.css';

/** Name, e-mail, country, city, zip code and phone: the person form of the KYC, recipient and profile screens. */
export const PersonDetailsForm = observer(function PersonDetailsForm({
  controller: c,
  emailSuffix,
  phoneSuffix,
  namesApart = false,
}: {
  /**
   * Must be the same instance across renders, since it holds what the user has entered.
   */
  controller: PersonFormController;
  emailSuffix?: ReactNode;
  /**
   * Required, unlike the e-mail suffix, so each screen must decide what stands at the end of the
   * phone field.
   */
  phoneSuffix: ReactNode;
  /** The update-profile form sets its two names apart. */
  namesApart?: boolean;
}) {
  // Without `preventDefault`, pressing Enter in a field could submit the form natively and reload
  // the page. The selected city is used twice, as the field's hint and as the menu's current
  // value, so both change together after a choice.
  return (
    <form onSubmit={(e) => e.preventDefault()} className={css.form}>
      <TwoColumns
        apart={namesApart}
        left={<PrimaryInputWidget label="First Name" hint="Enter Name" controller={c.firstNameController} />}
        right={<PrimaryInputWidget label="Last Name" hint="Enter Name" controller={c.lastNameController} />}
      />
      <PrimaryInputWidget
        label="Email Address"
        hint="Enter Email Address"
        controller={c.emailController}
        suffix={emailSuffix}
      />
      <div>
        <SignUpCountryCodePickerWidget controller={c.countryController} />
      </div>
      <TwoColumns
        left={
          <DropdownInputWidget
            hint={c.selectedCity}
            controller={c.cityController}
            suffix={
              <CustomDropDown
                items={c.cityList}
                value={c.selectedCity}
                onChanged={(v) => c.setSelectedCity(v)}
                ariaLabel="City"
              />
            }
          />
        }
        right={<PrimaryInputWidget label="Zip Code" hint="Enter Code" controller={c.zipCodeController} />}
      />
      <PhoneNumberWithCountryCodeInput controller={c.phoneNumberController} suffix={phoneSuffix} />
    </form>
  );
});
