/*
 * Draws the edit-profile, change-password and change-language screens. Each one obtains its
 * controller through useController and passes the controller's holders or the controller itself
 * down to the inputs, so what is typed or picked lives outside the components. The bottom button
 * of all three simply goes back; it neither validates nor sends anything.
 */
import { observer } from 'mobx-react-lite';
import Email from '@mui/icons-material/Email';
import LocationCity from '@mui/icons-material/LocationCity';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import VpnKey from '@mui/icons-material/VpnKey';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h } from '@/core/screen';
import {
  ChangeLanguageController,
  ChangePasswordController,
  EditProfileController,
} from '../../controller/AccountControllers';
import { Page, ScrollBody, PalvethAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { CountryCodePickerWidget, InputTextField, PasswordInputTextField } from '../../widgets/inputs';
import { KeyedForm } from '@/templates/sorquin/kit/form';
import { Side } from '../../widgets/labels';
import { verticalSpace } from '../../utils/size';
import { Images, languageRows, sampleOrganiser } from '../../data/sampleData';
import { Pair, streetIcon } from '../auth/SignUpScreen';
import * as css from './AccountScreens.css';
import { text } from '../../styles/text.css';

/**
 * Wrapped so that whatever the button passes to onTap doesn't reach Nav.back as an argument.
 */
const back = () => Nav.back();

/**
 * The form's fields are bound to the controller's TextHolders, while the sample organiser's
 * details appear as hints and not as values: an untouched field stays empty. The country picker is
 * given no holder, so its choice isn't part of EditProfileController.
 */
export function EditProfileScreen() {
  const c = useController(EditProfileController);
  // One spacer element is reused at several places in the form; React allows this because elements
  // are immutable descriptions. It is made during render, so its height is worked out anew with
  // each one.
  const gap = verticalSpace(h(20));
  return (
    <Page appBar={<PalvethAppBar title="Edit Profile" />}>
      <ScrollBody>
        <div className={css.avatarRow}>
          <div className={css.avatar}>
            <Picture src={Images.profile} width={118} height={118} radius="50%" fit="cover" />
            <div className={css.cameraDisc}>
              <PhotoCamera className={css.cameraIcon} />
            </div>
          </div>
        </div>
        <Side>
          <KeyedForm formKey={c.formKey}>
            {verticalSpace(h(40))}
            <InputTextField holder={c.nameController} hint={sampleOrganiser.name} icon={<Person />} />
            {gap}
            <InputTextField holder={c.emailController} hint={sampleOrganiser.email} icon={<Email />} />
            {gap}
            <InputTextField holder={c.phoneController} hint={sampleOrganiser.phone} icon={<Phone />} />
            {gap}
            <Pair
              left={<CountryCodePickerWidget />}
              right={<InputTextField holder={c.cityController} hint="City" icon={<LocationCity />} />}
            />
            {gap}
            <Pair
              left={<InputTextField holder={c.streetController} hint="Street" icon={streetIcon} />}
              right={<InputTextField holder={c.zipCodeController} hint="Zip Code" icon={<VpnKey />} />}
            />
          </KeyedForm>
        </Side>
        <PrimaryButtonWidget title="Save Change" onTap={back} />
      </ScrollBody>
    </Page>
  );
}

/**
 * Gives each of the three password fields its own holder. The new password and its confirmation
 * aren't compared here, and the button leaves the screen whatever they contain.
 */
export function ChangePasswordScreen() {
  const c = useController(ChangePasswordController);
  return (
    <Page appBar={<PalvethAppBar title="Change Password" />}>
      <ScrollBody>
        <Side>
          <KeyedForm formKey={c.formKey}>
            <PasswordInputTextField holder={c.oldPasswordController} hint="Old Password" />
            {verticalSpace(h(10))}
            <PasswordInputTextField holder={c.newPasswordController} hint="New Password" />
            {verticalSpace(h(10))}
            <PasswordInputTextField holder={c.confirmPasswordController} hint="Confirm New Password" />
          </KeyedForm>
        </Side>
        <PrimaryButtonWidget title="Change Password" onTap={back} />
      </ScrollBody>
    </Page>
  );
}

/**
 * Wrapped in observer because it reads selectedLanguage while rendering. When the choice moves
 * from "English" to "German", the rows compare their labels again: English turns unchecked and
 * German checked. The controller must be passed in whole; handing down its current value would
 * move the read, and with it the tracking, to the parent.
 */
const LanguageRow = observer(function LanguageRow({
  flag,
  label,
  controller,
}: {
  flag: string;
  label: string;
  controller: ChangeLanguageController;
}) {
  // The shared name makes the browser treat the radios as one group, while checked is decided by
  // the controller. The visible text is a plain span with no link to the input, so aria-label has
  // to repeat it as the accessible name.
  return (
    <div data-language={label} className={css.paymentRow}>
      <div className={css.paymentLabel}>
        <Picture src={flag} width={32} height={22} fit="cover" />
        <span className={text.languageNmeStyle}>{label}</span>
      </div>
      <input
        type="radio"
        name="palveth-language"
        aria-label={label}
        checked={controller.selectedLanguage === label}
        onChange={() => controller.onChangeLanguage(label)}
        // The platform's radio sits in a 48-square tap target.
        className={css.radio}
      />
    </div>
  );
});

/**
 * Needs no observer itself, as it passes the controller on without reading selectedLanguage. A
 * pick is stored at once by the row, so the button adds nothing to it and just closes the screen.
 */
export function ChangeLanguageScreen() {
  const c = useController(ChangeLanguageController);
  return (
    <Page appBar={<PalvethAppBar title="Change Language" />}>
      <ScrollBody>
        {languageRows.map((r) => (
          <LanguageRow key={r.label} flag={r.flag} label={r.label} controller={c} />
        ))}
        <PrimaryButtonWidget title="Save Change" onTap={back} />
      </ScrollBody>
    </Page>
  );
}
