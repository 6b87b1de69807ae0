/*
 * Draws the notification list, the profile page and the form for editing a profile. The first two
 * carry a top bar whose menu button opens the drawer, and the profile page leads on by route name
 * to the edit form and the password screen. The form keeps no text itself: its text fields write
 * into the holders of `EditProfileController`, while the picture, date and country widgets are
 * placed without props and look after their own values. Names, email and phone shown here come
 * from `samplePerson`.
 */
import type { ReactNode } from 'react';
import AccountCircleRounded from '@mui/icons-material/AccountCircleRounded';
import Key from '@mui/icons-material/Key';
import ArrowForwardIosSharp from '@mui/icons-material/ArrowForwardIosSharp';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { EditProfileController } from '../../controller/EditProfileController';
import { samplePerson } from '../../data/sample';
import { Routes } from '../../routes/names';
import { horizontalSpace, verticalSpace } from '../../utils/dimensions';
import { nearBlack, pageWhite } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { PrimaryButtonWidget, tealLook } from '../../widgets/buttons';
import { DateTimeWidget } from '../../widgets/DateTimeWidget';
import { InputImageWidget } from '../../widgets/InputImageWidget';
import { CountryCodePickerWidget } from '../../widgets/pickerBoxes';
import { InputTextField } from '../../widgets/textFields';
import { TextLabelsWidget } from '../../widgets/TextLabelsWidget';
import { DrawerTopBar, fieldMargin, FlowTopBar, Page, ScrollBody } from '../../widgets/layout';
import { HistoryRow } from '../home/HomeScreens';
import { openDrawer } from '../drawer/DrawerScreen';
import { tapTarget } from '@/core/ui/Tappable';
import { FieldLabel } from '@/core/ui/fieldLabel';
import * as css from './ProfileScreens.css';

/**
 * Repeats one sample notification six times through the `HistoryRow` of the home screens, passing
 * a round avatar as the leading element.
 */
export function NotificationScreen() {
  // `Array.from` with only a length yields indexes 0 to 5, and these serve as keys because the
  // rows are identical and their number is fixed.
  return (
    <Page background={pageWhite} appBar={<DrawerTopBar title="Notification" onMenu={openDrawer} />}>
      <ScrollBody>
        {Array.from({ length: 6 }, (_, i) => (
          <HistoryRow
            key={i}
            title={`${samplePerson.firstName} Request for Money`}
            gap={w(10)}
            leading={
              <div className={css.notificationAvatar}>
                <Picture
                  src="assets/templates/corvane/images/people/five.jpg"
                  width="100%"
                  height="100%"
                  fit="cover"
                />
              </div>
            }
          />
        ))}
      </ScrollBody>
    </Page>
  );
}

/**
 * A tappable row with an icon and title on the left and an arrow pushed to the right edge by
 * `space-between`. The element is a plain div, so `tapTarget(action)` supplies its tap behaviour
 * and `aria-label` its name. Order matters in the props: `className` follows the spread and
 * therefore wins over a class from it, while `aria-label` precedes it and would be overridden by
 * one.
 */
function SmallContainer({ icon, title, action }: { icon: ReactNode; title: string; action: () => void }) {
  return (
    <div aria-label={title} {...tapTarget(action)} className={css.smallContainer}>
      <div className={css.row}>
        {icon}
        {horizontalSpace(w(5))}
        <span className={text.editProfileStyle}>{title}</span>
      </div>
      <ArrowForwardIosSharp className={css.rowArrow} />
    </div>
  );
}

/**
 * Stacks the avatar, the name and two navigation rows. The avatar picture fills its parent at
 * 100%, so its size and round shape are set by `css.avatar` alone. Each row's action discards the
 * result of `Nav.toNamed` with `void`, which keeps it a plain `() => void` callback that does not
 * wait for the opened screen.
 */
export function ProfileScreen() {
  return (
    <Page background={pageWhite} appBar={<DrawerTopBar title="Profile" onMenu={openDrawer} />}>
      <ScrollBody>
        <div className={css.avatarRow}>
          <div className={css.avatar}>
            <Picture
              src="assets/templates/corvane/images/people/five.jpg"
              width="100%"
              height="100%"
              fit="fitHeight"
              alt="Profile"
            />
          </div>
        </div>
        {verticalSpace(h(10))}
        <div className={css.name}>
          <span className={text.profileNameStyle}>{samplePerson.fullName}</span>
          <span className={css.userId}>
            <span className={text.userIdStyle}>@</span>
            <span className={text.userIdStyle}>Username</span>
          </span>
        </div>
        {verticalSpace(h(20))}
        <SmallContainer
          icon={<AccountCircleRounded className={css.rowIcon} />}
          title="Edit Profile"
          action={() => void Nav.toNamed(Routes.editProfileScreen)}
        />
        {verticalSpace(h(10))}
        <SmallContainer
          icon={<Key className={css.rowIcon} />}
          title="Change Password"
          action={() => void Nav.toNamed(Routes.changePasswordScreen)}
        />
      </ScrollBody>
    </Page>
  );
}

/**
 * Builds the form from single full-width fields and side-by-side pairs. A single field gets its
 * margin from a `fieldMargin` wrapper; a pair gets it once from `css.pair`, so the halves add none
 * and their labels sit inside them. The visible label is a separate element, which is why text
 * fields are also wrapped in `FieldLabel.Provider` with the same words. `preventDefault` on submit
 * stops Enter in a field from making the browser submit the form and reload the page.
 */
export function EditProfileScreen() {
  // The holders belong to the controller, not to this component, so a render here does not
  // recreate the typed text.
  const c = useController(EditProfileController);
  // `label` and `half` are called as functions and not used as `<Label>` or `<Half>`. They are
  // created anew on each render, and as component types that would make React remount their
  // contents, losing the focus of a field inside.
  const label = (t: string) => <TextLabelsWidget text={t} colour={nearBlack} />;
  // Takes the children as an argument, so a label and its field are passed together in a fragment
  // and stay in the same column.
  const half = (children: ReactNode) => <div className={css.half}>{children}</div>;
  return (
    <Page appBar={<FlowTopBar title="Edit Profile" />}>
      <ScrollBody>
        <InputImageWidget />
        <form noValidate onSubmit={(e) => e.preventDefault()}>
          {label('Name')}
          <div className={fieldMargin}>
            <FieldLabel.Provider value="Name">
              <InputTextField holder={c.nameController} hint={samplePerson.fullName} />
            </FieldLabel.Provider>
          </div>
          {label('Date Of Birth')}
          <div className={fieldMargin}>
            <DateTimeWidget />
          </div>
          <div className={css.pair}>
            {half(
              <>
                {label('Select Country')}
                <CountryCodePickerWidget />
              </>,
            )}
            {half(
              <>
                {label('City')}
                <FieldLabel.Provider value="City">
                  <InputTextField holder={c.cityController} hint="City" />
                </FieldLabel.Provider>
              </>,
            )}
          </div>
          <div className={css.pair}>
            {half(
              <>
                {label('Address')}
                <FieldLabel.Provider value="Address">
                  <InputTextField holder={c.addressController} hint="Address" />
                </FieldLabel.Provider>
              </>,
            )}
            {half(
              <>
                {label('ZIP Code')}
                <FieldLabel.Provider value="ZIP Code">
                  <InputTextField holder={c.zipCodeController} hint="ZIP Code" />
                </FieldLabel.Provider>
              </>,
            )}
          </div>
          {label('Email')}
          <div className={fieldMargin}>
            <FieldLabel.Provider value="Email">
              <InputTextField holder={c.emailController} hint={samplePerson.email} />
            </FieldLabel.Provider>
          </div>
          {label('Phone Number')}
          <div className={fieldMargin}>
            <FieldLabel.Provider value="Phone Number">
              <InputTextField holder={c.phoneController} hint={samplePerson.phone} />
            </FieldLabel.Provider>
          </div>
        </form>
        <PrimaryButtonWidget title="CONTINUE" action={() => Nav.back()} look={tealLook} />
        {verticalSpace(h(20))}
      </ScrollBody>
    </Page>
  );
}
