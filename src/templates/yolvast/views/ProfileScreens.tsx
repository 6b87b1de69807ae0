/*
 * The account editing form, plus the birthday picker it relies on. The screen fetches one
 * controller and binds its fields to that controller's text holders. The parts whose display
 * depends on changing values (picture, dialling code, birthday) are small observer components, so
 * they update without a redraw of the whole form. Choices are pushed back through controller
 * methods, or straight into a text holder in the case of the date.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { showDatePicker } from '@/core/ui/DatePicker';
import type { TextHolder } from '@/core/ui/TextHolder';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { EditProfileScreenController } from '../controller/ProfileControllers';
import { primary } from '../utils/colors';
import { formatBirthday } from '../utils/format';
import { ProfileFrame } from './ProfileTab';
import { CustomButtonNewWidget } from '../widgets/buttons';
import { Page, ScrollBody, YAppBar } from '../widgets/pageLayout';
import {
  CountryPickerWidget,
  InputTextFieldWidget,
  SelectMethodDropdownWidget,
} from '../widgets/underlinedFields';
import { tapTarget } from '@/core/ui/Tappable';
import { text } from '../styles/text.css';
import { fieldLabel } from '../widgets/fields.css';
import * as css from './ProfileScreens.css';

/**
 * Expects a bare file name with its extension: 'city.svg' becomes
 * 'assets/templates/yolvast/Icons/city.svg'.
 */
const ICON = (name: string) => `assets/templates/yolvast/Icons/${name}`;

/** Opens the calendar (today, 1 Jan 1950 to 1 Jan next year) and writes the pick as "dd-MM-yyyy". */
export async function pickBirthday(holder: TextHolder): Promise<void> {
  // One reading of the clock serves both the initial date and the upper limit, so they cannot
  // disagree around New Year. Months count from 0 in the Date constructor: opened in June 2030,
  // the calendar ends at new Date(2031, 0, 1), which is 1 January 2031.
  const now = new Date();
  const picked = await showDatePicker({
    initialDate: now,
    firstDate: new Date(1950, 0, 1),
    lastDate: new Date(now.getFullYear() + 1, 0, 1),
    primaryColor: primary,
  });
  // Without a pick the function ends here, and the holder keeps whatever date it had.
  if (!picked) return;
  // This local text hides the imported text styles for the rest of the function.
  const text = formatBirthday(picked);
  console.info(text);
  holder.setText(text);
}

/**
 * A read-only display of the date that acts as a button. A tap runs pickBirthday, which writes
 * into the same holder whose text is read here, and the observer wrapper then redraws the field.
 * There is no input element, so the date cannot be typed. void drops the promise because the
 * result arrives through the holder.
 */
const DatePickerWidget = observer(function DatePickerWidget({
  textController,
  label,
}: {
  textController: TextHolder;
  label: string;
}) {
  return (
    <div
      data-birthday=""
      {...tapTarget(() => void pickBirthday(textController))}
      aria-haspopup="dialog"
      className={css.birthday}
    >
      <span className={fieldLabel}>{`  ${label}`}</span>
      <span className={css.birthdayRow}>
        <CalendarTodayOutlined className={css.calendarIcon} />
        <span data-date-text="" className={text.dateTextInputStyle}>
          {textController.text}
        </span>
      </span>
    </div>
  );
});

/**
 * The controller marks "no picture chosen" with the string 'NULL', not with null or an empty
 * string, so the comparison must stay a string match. In that case the bundled picture is shown
 * whole with contain; a chosen image is cropped to a circle with cover. The shade and camera icon
 * lie over both.
 */
const ProfilePic = observer(function ProfilePic({ c }: { c: EditProfileScreenController }) {
  return (
    <div aria-label="Change picture" {...tapTarget(() => c.chooseImage())} className={css.picture}>
      <ProfileFrame>
        {c.imagePath === 'NULL' ? (
          <Picture
            src="assets/templates/yolvast/user/user1.png"
            alt=""
            width="85%"
            height="85%"
            fit="contain"
          />
        ) : (
          <Picture src={c.imagePath} alt="" width="85%" height="85%" fit="cover" radius="50%" />
        )}
        <div className={css.pictureShade}>
          <PhotoCamera className={css.cameraIcon} />
        </div>
      </ProfileFrame>
    </div>
  );
});

/**
 * Split out as an observer because countryCode is shown as the prefix. Picking a country calls
 * setCountry with the name and dialling code, and only this field needs to follow.
 */
const PhoneField = observer(function PhoneField({ c }: { c: EditProfileScreenController }) {
  return (
    <InputTextFieldWidget
      textController={c.phoneController}
      labelText="Phone Number"
      keyboardType="number"
      prefixIcon={ICON('phone_number.svg')}
      prefixText={c.countryCode}
    />
  );
});

/**
 * Places two nodes side by side at equal width, a on the left in left-to-right text. It is a plain
 * component, so any observing must be done by the nodes passed in.
 */
const Halves = ({ a, b }: { a: React.ReactNode; b: React.ReactNode }) => (
  <div className={css.halves}>
    <div className={css.half}>{a}</div>
    <div className={css.half}>{b}</div>
  </div>
);

/**
 * This component is not an observer. Controller values read directly here, such as genderList and
 * dateLabel, are refreshed only when the screen itself renders, so a value that changes while the
 * form is open belongs in an observer child such as PhoneField.
 */
export function EditProfileScreen() {
  const c = useController(EditProfileScreenController);
  // The country picker is given no current value and only reports a choice. Its two pieces, name
  // and dialCode, go to setCountry in that order.
  return (
    <Page appBar={<YAppBar title="Edit Account" />}>
      <ScrollBody>
        <ProfilePic c={c} />
        <InputTextFieldWidget
          textController={c.fullNameController}
          labelText="Full Name"
          prefixIcon={ICON('full_name.svg')}
        />
        <InputTextFieldWidget
          textController={c.emailController}
          labelText="Email Address"
          keyboardType="email"
          prefixIcon={ICON('email_address.svg')}
        />
        <CountryPickerWidget onChanged={(country) => c.setCountry(country.name, country.dialCode)} />
        <PhoneField c={c} />
        <InputTextFieldWidget
          textController={c.addressController}
          labelText="Address"
          prefixIcon={ICON('address.svg')}
        />
        <Halves
          a={
            <div>
              <div className={css.genderLabel}>Gender</div>
              <SelectMethodDropdownWidget
                itemList={c.genderList}
                onChanged={(v) => c.setGender(v)}
                ariaLabel="Gender"
              />
            </div>
          }
          b={<DatePickerWidget textController={c.dateController} label={c.dateLabel} />}
        />
        <Halves
          a={
            <InputTextFieldWidget
              textController={c.cityController}
              labelText="City"
              prefixIcon={ICON('city.svg')}
            />
          }
          b={
            <InputTextFieldWidget
              textController={c.stateController}
              labelText="State"
              prefixIcon={ICON('state.svg')}
            />
          }
        />
        <Halves
          a={
            <InputTextFieldWidget
              textController={c.roadController}
              labelText="Road"
              prefixIcon={ICON('road.svg')}
            />
          }
          b={
            <InputTextFieldWidget
              textController={c.zipCodeController}
              labelText="Zip Code"
              keyboardType="number"
              prefixIcon={ICON('zip_code.svg')}
            />
          }
        />
        <CustomButtonNewWidget text="Update" heightFactor={0.8} onTap={() => c.showResultDialog()} />
      </ScrollBody>
    </Page>
  );
}
