/*
 * The profile menu and the three screens it opens: edit profile, change password and change
 * language. Each of the three takes its controller from useController, and that controller holds
 * the field texts or the chosen language, so the components pass values through without copying
 * them into React state. Both forms are built from a small table of fields. Only the language
 * screen is an observer, because it alone draws directly from a value that changes while it is
 * open.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import AccountCircle from '@mui/icons-material/AccountCircle';
import ArrowForwardIosOutlined from '@mui/icons-material/ArrowForwardIosOutlined';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import GTranslate from '@mui/icons-material/GTranslate';
import KeySharp from '@mui/icons-material/KeySharp';
import Radio from '@mui/material/Radio';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { ChangeLanguageController } from '../../../controller/auth/ChangeLanguageController';
import { ChangePasswordController } from '../../../controller/auth/AuthControllers';
import { EditProfileController } from '../../../controller/FormControllers';
import { Images, languageRows } from '../../../data/sampleData';
import { Routes } from '../../../routes/names';
import { nearBlack } from '../../../utils/colors';
import { text } from '../../../styles/text.css';
import { FormKey } from '@/core/ui/formKey';
import { gap, horizontalSpace } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { PrimaryButtonWidget } from '../../../widgets/buttons/buttons';
import { InputTextField, PasswordInputTextField } from '../../../widgets/inputs/inputs';
import { MorviqueAppBar, Page, ScrollBody } from '../../../widgets/others/layout';
import { UserHeader } from '../drawer/DrawerScreen';
import { sideMargin } from '../../../widgets/inputs/inputs.css';
import * as css from './ProfileScreens.css';
import * as icons from '../../../styles/icons.css';

/**
 * Built once when the module loads, so it holds raw labels that pass through tr at render time.
 * The label is also the React key and must therefore stay unique.
 */
const rows = [
  { text: 'Edit Profile', Icon: AccountCircle, route: Routes.editProfileScreen },
  { text: 'Change Password', Icon: KeySharp, route: Routes.changePasswordScreen },
  { text: 'Change Language', Icon: GTranslate, route: Routes.changeLanguageScreen },
] as const;

/**
 * Inside the map, text is the row's label and hides the imported text styles of the same name, so
 * the row takes its classes from css and icons only. A new menu entry needs only a line in rows,
 * provided its route exists.
 */
export function ProfileScreen() {
  return (
    <Page appBar={<MorviqueAppBar title="Profile" />}>
      <div className={css.header}>
        <UserHeader centred />
      </div>
      {rows.map(({ text, Icon, route }) => (
        <button type="button" key={text} onClick={() => void Nav.toNamed(route)} className={css.row}>
          <Icon className={icons.profileRow} />
          {horizontalSpace(10)}
          <span className={css.rowText}>{tr(text)}</span>
          <ArrowForwardIosOutlined className={icons.orangeIcon} />
        </button>
      ))}
    </Page>
  );
}

export function EditProfileScreen() {
  // Supplies one text controller for each field in the table below.
  const c = useController(EditProfileController);
  useState(() => new FormKey());
  // Each entry is the hint, the maximum number of lines and the text controller. The order here is
  // the order on screen, and the hint doubles as the React key, so no two may match. BIO alone may
  // grow to 4 lines.
  const fields = [
    ['USER NAME', 1, c.userNameController],
    ['EMAIL', 1, c.emailController],
    ['ADDRESS', 1, c.addressController],
    ['BIO', 4, c.bioController],
  ] as const;
  // The camera badge is a child of the avatar disc but not of the clipped picture; moved inside
  // avatarPicture, it would be cut off by the circle. The save button is outside the form, so it
  // runs its own handler, which opens the bottom navigation route, and not the form's submit
  // event.
  return (
    <Page appBar={<MorviqueAppBar title="Edit Profile" />}>
      <ScrollBody>
        <div className={css.avatarRow}>
          <div className={css.avatar}>
            <div className={css.avatarPicture}>
              <Picture src={Images.profilePic} width={98} height={98} fit="cover" />
            </div>
            <div className={css.camera}>
              <div className={css.cameraDisc}>
                <CameraAltRounded className={icons.camera} />
              </div>
            </div>
          </div>
        </div>
        <form onSubmit={(e) => e.preventDefault()} className={css.form}>
          {gap(40)}
          {fields.map(([hint, lines, holder]) => (
            <div key={hint} className={css.column}>
              <InputTextField
                controller={holder}
                hintText={hint}
                maxLines={lines}
                fillColor={nearBlack}
                className={sideMargin}
              />
              {gap(20)}
            </div>
          ))}
        </form>
        <PrimaryButtonWidget
          title={tr('SAVE CHANGE')}
          onPressed={() => void Nav.toNamed(Routes.bottomNavigationWidget)}
        />
        {gap(40)}
      </ScrollBody>
    </Page>
  );
}

/**
 * Follows the same pattern as the edit screen, but with PasswordInputTextField and no line count
 * in the table.
 */
export function ChangePasswordScreen() {
  const c = useController(ChangePasswordController);
  useState(() => new FormKey());
  // Pairs of hint and text controller. Take care when reordering: the hint is the only thing that
  // tells the user which controller a field writes to, so each pair has to move as one.
  const fields = [
    ['OLD PASSWORD', c.oldPasswordController],
    ['NEW PASSWORD', c.newPasswordController],
    ['RE-TYPE NEW PASSWORD', c.confirmPasswordController],
  ] as const;
  // Every field brings its own gap of 20 after it, so the space above the button comes from the
  // last field and needs no extra gap.
  return (
    <Page appBar={<MorviqueAppBar title="Change Password" />}>
      <ScrollBody>
        <form onSubmit={(e) => e.preventDefault()} className={css.form}>
          {gap(20)}
          {fields.map(([hint, holder]) => (
            <div key={hint} className={css.column}>
              <PasswordInputTextField controller={holder} hintText={hint} className={sideMargin} />
              {gap(20)}
            </div>
          ))}
        </form>
        <PrimaryButtonWidget
          title={tr('SUBMIT')}
          onPressed={() => void Nav.toNamed(Routes.bottomNavigationWidget)}
        />
      </ScrollBody>
    </Page>
  );
}

/**
 * Must remain an observer: the radios are controlled, so a tap changes what is drawn only once
 * selectedLanguage has changed and this component has rendered again.
 */
export const ChangeLanguageScreen = observer(function ChangeLanguageScreen() {
  // Holds the choice while the screen is open. Tapping a radio calls onChangeLanguage with the
  // row's name, and the button calls submit separately.
  const c = useController(ChangeLanguageController);
  // The raw name is used as the key, the radio's value and its accessible label, and is what
  // selectedLanguage is compared with; only the visible text passes through tr. Comparing the
  // translated text instead would leave no radio checked wherever tr returns something different.
  return (
    <Page appBar={<MorviqueAppBar title="Change Language" />}>
      <ScrollBody>
        {gap(20)}
        {languageRows.map((l) => (
          <div key={l.name} data-language={l.name} className={css.language}>
            <div className={css.flagAndName}>
              <Picture src={l.flag} width={32} height={22} fit="contain" />
              {horizontalSpace(10)}
              <span className={text.languageNmeStyle}>{tr(l.name)}</span>
            </div>
            <Radio
              value={l.name}
              checked={c.selectedLanguage === l.name}
              onChange={() => c.onChangeLanguage(l.name)}
              slotProps={{ input: { 'aria-label': l.name } }}
              className={css.radio}
            />
          </div>
        ))}
        <PrimaryButtonWidget title={tr('SUBMIT')} onPressed={() => c.submit()} />
      </ScrollBody>
    </Page>
  );
});
