/*
 * Draws the profile menu and the edit, 2FA and password forms. The menu is built from one table,
 * and a tap on a row opens its route. The three forms share SubScreen for the frame, and take
 * their controller from useController; typed text lives in the holders of that controller and not
 * in component state. Their main buttons return with Nav.back().
 */
import { LabelledBy } from '@/core/ui/fieldLabel';
import { useId, type ReactNode } from 'react';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Done from '@mui/icons-material/Done';
import IconButton from '@mui/material/IconButton';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h, sp, w } from '@/core/screen';
import {
  ChangePasswordController,
  EditProfileController,
  TwoFaSecurityController,
} from '../../controller/simpleControllers';
import { samplePerson, twoFaKey } from '../../data/sample';
import { Routes } from '../../routes/names';
import { horizontalSpace, verticalSpace } from '../../utils/dimensions';
import { hintBlack, ink } from '../../utils/colors';
import { InputTextFieldWithCopyWidget } from '../../widgets/amountFields';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import {
  CountryCodePickerWidget,
  InputTextField,
  PasswordInputTextField,
  PhoneNumberInputTextFieldWidget,
  TextLabelsWidget,
} from '../../widgets/inputs';
import { Page, ScrollBody, TulvineAppBar, go } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';
import { BelowFold } from '@/core/ui/BelowFold';
import * as css from './ProfileScreens.css';
import { text } from '../../styles/text.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Shared by the profile sheet and the edit form, so both show the same picture.
 */
export const avatarImage = 'assets/templates/tulvine/images/others/image.jpg';

/**
 * The order here is the order on screen. A title serves as the row's text, accessible name and
 * React key, so titles must stay distinct.
 */
const profileItems = [
  {
    title: 'Edit Profile',
    icon: 'assets/templates/tulvine/images/icons/edit_profile.png',
    route: Routes.editProfileScreen,
  },
  {
    title: 'KYC Verification',
    icon: 'assets/templates/tulvine/images/icons/kyc_verification.png',
    route: Routes.kycVerificationScreen,
  },
  {
    title: '2FA Security',
    icon: 'assets/templates/tulvine/images/icons/2fa_security.png',
    route: Routes.twoFaSecurityScreen,
  },
  {
    title: 'Change Language',
    icon: 'assets/templates/tulvine/images/icons/change_language.png',
    route: Routes.changeLanguageScreen,
  },
  {
    title: 'Change Password',
    icon: 'assets/templates/tulvine/images/icons/change_password.png',
    route: Routes.changePasswordScreen,
  },
];

/**
 * Returns a bare scroll area without Page or app bar. Its style grows by flex, so the parent must
 * be a flex column with a bounded height for the scrolling to work.
 */
export function ProfileScreen() {
  // The ring is positioned absolutely and takes no room in the column, so name and menu are laid
  // out as if it were not there. A divider follows each row but the last: five items give four
  // dividers. go(it.route) is called while rendering and gives the handler that the tap target
  // runs later.
  return (
    <ScrollBox className={css.profileBody}>
      <div className={css.profileSheet}>
        <div className={css.avatarRing}>
          {/* A circle in a 150 × 130 box: the shorter side is its diameter. */}
          <div data-avatar-circle className={css.avatarCircle}>
            <Picture src={avatarImage} width="100%" height="100%" fit="cover" />
          </div>
        </div>
        {verticalSpace(h(10))}
        <div className={css.nameBlock}>
          {verticalSpace(h(20))}
          <div className={text.userNameStyle}>{samplePerson.name}</div>
          <div className={text.userEmailStyle}>{samplePerson.email}</div>
        </div>
        {verticalSpace(h(10))}
        <div>
          {profileItems.map((it, i) => (
            <div key={it.title}>
              <div aria-label={it.title} {...tapTarget(go(it.route))} className={css.menuRow}>
                <span className={css.menuLabel}>
                  <Picture src={it.icon} width={21} height={21} tint="#fff" />
                  {horizontalSpace(w(10))}
                  <span className={text.profileNameStyle}>{it.title}</span>
                </span>
                <Picture
                  src="assets/templates/tulvine/images/icons/forword.png"
                  width={16}
                  height={16}
                  tint="#fff"
                />
              </div>
              {i < profileItems.length - 1 ? <div role="separator" className={css.menuDivider} /> : null}
            </div>
          ))}
        </div>
      </div>
    </ScrollBox>
  );
}

/**
 * The common frame of the three forms: a fixed title bar, with the children in the scrolling part.
 */
function SubScreen({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Page appBar={<TulvineAppBar title={title} />}>
      <ScrollBody>{children}</ScrollBody>
    </Page>
  );
}

/**
 * One generated id goes to both the visible label and LabelledBy, which is how the input inside
 * gets its name. useId keeps ids distinct even when two fields have the same label. The column
 * style makes two of these share a row evenly.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  const id = useId();
  return (
    <div className={css.editColumn}>
      <TextLabelsWidget id={id} text={label} />
      {verticalSpace(h(10))}
      <LabelledBy id={id} text={label}>
        {children}
      </LabelledBy>
    </div>
  );
}

const half = ink(0.5);

/**
 * The estimate addressTop has to follow the layout above the address field: adding or removing a
 * field there changes it. If h and sp left numbers as they are, it would be 56 + 360 + 80 + 144 +
 * 50 + 60 = 750. The button's BelowFold reuses the value; as the button stands lower than the
 * address, it still holds as a least distance.
 */
export function EditProfileScreen() {
  const c = useController(EditProfileController);
  // Where the address field starts at the least: the app bar, the picture and the five fields above
  // it (labels of one line, boxes at their smallest).
  const addressTop = 56 + h(360) + 5 * 16 + 3 * 48 + sp(50) + sp(60);
  // Sets two fields side by side. Both arguments should be Field elements, since the equal widths
  // come from the style on Field's own column.
  const pair = (a: ReactNode, b: ReactNode) => (
    <div className={css.nameRow}>
      {a}
      {b}
    </div>
  );
  // The form cancels the browser's own submit, which would otherwise load the page anew and lose
  // the typed text. The update button stands outside the form and acts through onTap alone. The
  // shade is drawn after the picture, so it lies on top of it and carries the camera button in its
  // centre.
  return (
    <SubScreen title="Edit Profile">
      <div className={css.avatarRow}>
        <div className={css.avatarBox}>
          <Picture src={avatarImage} width="100%" height="100%" fit="cover" />
          <div className={css.avatarShade}>
            <IconButton aria-label="Change picture" onClick={() => undefined} className={css.cameraButton}>
              <CameraAlt className={css.cameraIcon} />
            </IconButton>
          </div>
        </div>
      </div>
      <form onSubmit={(e) => e.preventDefault()}>
        {verticalSpace(h(20))}
        {pair(
          <Field label="First Name">
            <InputTextField holder={c.firstName} hint="Enter First Name" hintColour={hintBlack} />
          </Field>,
          <Field label="Last Name">
            <InputTextField holder={c.lastName} hint="Enter Last Name" hintColour={hintBlack} />
          </Field>,
        )}
        {verticalSpace(h(10))}
        <Field label="Username">
          <InputTextField
            holder={c.username}
            hint={samplePerson.name}
            hintColour={hintBlack}
            suffix={<Done />}
          />
        </Field>
        {verticalSpace(h(20))}
        <Field label="Email">
          <InputTextField holder={c.email} hint={samplePerson.email} hintColour={hintBlack} />
        </Field>
        {verticalSpace(h(20))}
        <Field label="Country">
          <CountryCodePickerWidget />
        </Field>
        {verticalSpace(h(20))}
        <Field label="Phone Number">
          <PhoneNumberInputTextFieldWidget holder={c.phoneNumber} hint="XXX XXX XXX" hintColour={half} />
        </Field>
        {verticalSpace(h(20))}
        <BelowFold top={addressTop}>
          <Field label="Address">
            <InputTextField holder={c.address} hint={samplePerson.address} hintColour={half} />
          </Field>
          {verticalSpace(h(10))}
          {pair(
            <Field label="State">
              <InputTextField holder={c.state} hint="State" hintColour={hintBlack} />
            </Field>,
            <Field label="City">
              <InputTextField holder={c.city} hint="City" hintColour={hintBlack} />
            </Field>,
          )}
          {pair(
            <Field label="Street">
              <InputTextField holder={c.street} hint="Street" hintColour={hintBlack} />
            </Field>,
            <Field label="Zip Code">
              <InputTextField holder={c.zipCode} hint="Zip Code" hintColour={hintBlack} />
            </Field>,
          )}
        </BelowFold>
      </form>
      <BelowFold top={addressTop}>
        <PrimaryButtonWidget title="Update Profile" onTap={() => Nav.back()} />
      </BelowFold>
    </SubScreen>
  );
}

/**
 * The key is passed as offered text, apart from c.key, which holds what is typed. The Copy button
 * takes the offered text, so editing the field does not change what is copied; the copy-field test
 * relies on this.
 */
export function TwoFaSecurityScreen() {
  const c = useController(TwoFaSecurityController);
  return (
    <SubScreen title="2FA Security">
      {verticalSpace(h(100))}
      <div className={css.saveRow}>
        <Picture src="assets/templates/tulvine/images/icons/scanqr.png" height={175} />
      </div>
      <InputTextFieldWithCopyWidget holder={c.key} offered={twoFaKey} label="2FA key" />
      <PrimaryButtonWidget title="Enable" onTap={() => Nav.back()} />
    </SubScreen>
  );
}

/**
 * Each password has its own holder in the controller, so the three inputs never overwrite one
 * another. The label goes straight to the input widget here and not through Field. As in the edit
 * form, the native submit is cancelled and the button sits outside the form.
 */
export function ChangePasswordScreen() {
  const c = useController(ChangePasswordController);
  return (
    <SubScreen title="Change Password">
      <form onSubmit={(e) => e.preventDefault()}>
        {verticalSpace(h(20))}
        <PasswordInputTextField
          holder={c.oldPassword}
          hint="Enter Old Password"
          label="Old Password"
          hintColour={hintBlack}
        />
        {verticalSpace(h(20))}
        <PasswordInputTextField
          holder={c.newPassword}
          hint="Enter New Password"
          label="New Password"
          hintColour={hintBlack}
        />
        {verticalSpace(h(20))}
        <PasswordInputTextField
          holder={c.confirmPassword}
          hint="Enter Confirm Password"
          label="Confirm Password"
          hintColour={hintBlack}
        />
      </form>
      <PrimaryButtonWidget title="Change Password" onTap={() => Nav.back()} />
    </SubScreen>
  );
}
