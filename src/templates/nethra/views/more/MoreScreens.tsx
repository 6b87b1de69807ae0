/*
 * Builds the More list and the profile form. The list is made of groups of option rows, most of
 * them described as data and opened by route name, with the account actions passed in as
 * ready-made elements. The profile screen creates or finds one controller and hands it to the
 * inputs, the picture button and, through that button, the image dialog. Only the picture button
 * is an observer, so a new image path redraws it and not the whole form.
 */
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { Nav, useController, useRoute } from '@/core/nav';
import { Divider } from '@/core/ui/Hairline';
import { Picture } from '@/core/ui/Picture';
import { MoreController, ProfileScreenController, samplePerson } from '../../controller/more';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { red, white } from '../../utils/colors';
import { CustomInputWidget, LabelTextWidget, NethraAppBar, Page, PrimaryButton } from '../../widgets/kit';
import { PhoneNumberWithCountryCodeInput, SignUPCountryCodePickerWidget } from '../../widgets/country';
import { MoreOptionWidget } from '../../widgets/settingsRows';
import { w } from '@/core/screen';
import { text } from '../../styles/text.css';
import * as css from './MoreScreens.css';
import * as icons from '../../styles/icons.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Calling go(name) only builds a tap handler; the navigation happens when that handler runs.
 * Passing Nav.toNamed(name) directly would navigate during rendering. The void drops the call's
 * result.
 */
const go = (name: string) => () => void Nav.toNamed(name);
const nothing = () => {};

interface Entry {
  /**
   * Also serves as the React key, so titles must differ within a group.
   */
  title: string;
  glyph: number;
  /**
   * Picks the glyph style and the gap together: true gives 'regular' with w(26), while false or
   * leaving it out gives 'solid' with w(19).
   */
  regular?: boolean;
  onTap: () => void;
}

// Within a group the dividers are 1 high; the one under the header is the platform's.
const GroupDivider = () => <Divider height={1} color={white(0.15)} />;

/**
 * Puts a divider before each entry but the first, so five entries get four dividers and none get
 * none. The tail follows directly, without a divider between it and the last entry, so it has to
 * bring its own.
 */
function Group({ heading, entries, tail }: { heading: string; entries: Entry[]; tail?: ReactNode }) {
  return (
    <div className={css.entriesText}>
      <div className={css.entriesText2}>{heading}</div>
      {entries.map((e, i) => (
        <Fragment key={e.title}>
          {i > 0 ? <GroupDivider /> : null}
          <MoreOptionWidget
            glyph={e.glyph}
            glyphStyle={e.regular ? 'regular' : 'solid'}
            gap={w(e.regular ? 26 : 19)}
            title={e.title}
            onTap={e.onTap}
          />
        </Fragment>
      ))}
      {tail}
    </div>
  );
}

export function MoreScreen() {
  // signOut is later handed over as a bare reference, not wrapped in an arrow function, so it must
  // work without c as its receiver.
  const c = useController(MoreController);
  // The last group leaves its entries empty and uses the tail, because its rows set arrow, glyph
  // and title styling that Entry has no fields for. Their transparent arrow colour hides the
  // arrow.
  return (
    <ScrollBox className={css.scroll}>
      <div className={css.buttonRow}>
        <div className={css.buttonBox}>
          <Picture src="assets/templates/nethra/profile-pic.png" width={70} height={70} fit="contain" />
        </div>
        <div className={css.viewProfileColumn}>
          <span
            className={text.profileNameStyle}
          >{`${samplePerson.firstName} ${samplePerson.lastName}`}</span>
          <span className={css.viewProfileBox}>{samplePerson.email}</span>
          <button type="button" onClick={go(Routes.profileScreen)} className={css.viewProfileBox2}>
            View Profile
          </button>
        </div>
      </div>
      <Divider />
      <Group
        heading="Nethra Settings"
        entries={[
          { title: 'Manage Accounts', glyph: 62718, onTap: go(Routes.manageAccountScreen) },
          { title: 'Notifications', glyph: 61683, regular: true, onTap: go(Routes.notificationsScreen) },
          { title: 'Nethra Premium', glyph: 62753, onTap: go(Routes.plansScreen) },
          { title: 'Change Language', glyph: 61867, onTap: go(Routes.changeLanguageScreen) },
          { title: 'Change Password', glyph: 61572, onTap: go(Routes.changePasswordScreen) },
        ]}
      />
      <Group
        heading="General Settings"
        entries={[
          { title: 'Refer to a Friend', glyph: 62720, onTap: nothing },
          { title: 'Help Center', glyph: 61529, regular: true, onTap: nothing },
          { title: 'Terms & Privacy', glyph: 62725, onTap: nothing },
        ]}
      />
      <Group
        heading="More Settings"
        entries={[]}
        tail={
          <>
            <MoreOptionWidget
              glyph={61579}
              gap={w(19)}
              title="Sign Out"
              onTap={c.signOut}
              arrowColor="transparent"
            />
            <GroupDivider />
            <MoreOptionWidget
              glyph={61944}
              gap={w(19)}
              title="Delete Account"
              onTap={c.signOut}
              arrowColor="transparent"
              glyphColor={red}
              titleClass={text.deleteAccountTextStyle}
            />
          </>
        }
      />
    </ScrollBox>
  );
}

/**
 * Gets the controller as a prop from the picture button that opens it, so a choice made here acts
 * on the same controller as the form.
 */
function ChooseImageDialog({ c }: { c: ProfileScreenController }) {
  // The id of the route this dialog runs in goes to the controller with either image choice. When
  // there is no route the id is undefined, so both methods have to accept that.
  const route = useRoute();
  // Makes one full-width choice. The two image choices discard what the controller returns, so
  // nothing here waits for the result or handles a failure; Cancel only goes back.
  const opt = (label: string, onTap: () => void) => (
    <button type="button" onClick={onTap} className={css.optBox}>
      {label}
    </button>
  );
  return (
    <div role="dialog" aria-modal="true" aria-label="Choose Image from" className={css.chooseImageFromBox}>
      <div className={css.chooseImageFromBox2}>Choose Image from</div>
      {opt('Choose from Gallery', () => void c.chooseImageFromGallery(route?.id))}
      {opt('Choose from Camera', () => void c.chooseImageFromCamera(route?.id))}
      {opt('Cancel', () => Nav.back())}
    </div>
  );
}

/**
 * The text 'NULL' is what marks a missing picture and selects the default image. A real null or an
 * empty string would not match and would go to Picture as the source.
 */
const ProfilePic = observer(function ProfilePic({ c }: { c: ProfileScreenController }) {
  // Has to equal picSize in the stylesheet, which sizes the button and the round frame; otherwise
  // the picture would not fit them.
  const size = 11.5 * Dimensions.heightSize;
  // type="button" matters because this sits inside the profile form, where a plain button would
  // submit it. Nav.dialog is given a function that creates the dialog, and barrierDismissible
  // allows it to be closed without choosing.
  return (
    <button
      type="button"
      aria-label="Profile picture"
      onClick={() => void Nav.dialog(() => <ChooseImageDialog c={c} />, { barrierDismissible: true })}
      className={css.sizeBox}
    >
      <div className={css.sizeBox2}>
        <Picture
          src={c.imagePath === 'NULL' ? 'assets/profile-pic.png' : c.imagePath}
          width={size}
          height={size}
          fit="cover"
        />
      </div>
      <div className={css.sizeRow}>
        <PhotoCamera className={icons.plain} />
      </div>
    </button>
  );
});

export function ProfileScreen() {
  // The text fields, country picker and phone input each get their own controller from this one
  // object, so the update needs no values passed from here.
  const c = useController(ProfileScreenController);
  // The update button lies outside the form and calls the controller directly, so submitting the
  // form does not update the profile. preventDefault keeps a submit from reloading the page, and
  // noValidate turns off the browser's own field checks.
  return (
    <Page appBar={<NethraAppBar title="View Profile" />}>
      <ScrollBox className={css.scrollColumn}>
        <form
          onSubmit={(e) => e.preventDefault()}
          noValidate
          className={css.custominputwidgetControllerColumn}
        >
          <ProfilePic c={c} />
          <div className={css.signupcountrycodepickeRow}>
            <div className={css.cBox}>
              <CustomInputWidget controller={c.firstNameController} labelText="First Name" />
            </div>
            <div className={css.cBox}>
              <CustomInputWidget controller={c.lastNameController} labelText="Last Name" />
            </div>
          </div>
          <CustomInputWidget controller={c.emailController} labelText="Email Address" />
          <CustomInputWidget controller={c.userNameController} labelText="Username" />
          <LabelTextWidget label="Country" />
          <SignUPCountryCodePickerWidget controller={c.countryController} />
          <LabelTextWidget label="Phone Number" />
          <PhoneNumberWithCountryCodeInput controller={c.phoneNumberController} />
        </form>
        <div className={css.cGap} />
        <PrimaryButton title="Update Profile" onPressed={c.updateProfileScreen} />
      </ScrollBox>
    </Page>
  );
}
