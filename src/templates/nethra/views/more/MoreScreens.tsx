import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { Nav, useController, useRoute } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { MoreController, ProfileScreenController, samplePerson } from '../../controller/more';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { accent, pageColor, red, white } from '../../utils/colors';
import { CustomInputWidget, LabelTextWidget, NethraAppBar, Page, PrimaryButton } from '../../widgets/kit';
import { PhoneNumberWithCountryCodeInput, SignUPCountryCodePickerWidget } from '../../widgets/country';
import { MoreOptionWidget } from '../../widgets/settingsRows';
import { w } from '@/core/screen';

const go = (name: string) => () => void Nav.toNamed(name);
const nothing = () => {};

interface Entry {
  title: string;
  glyph: number;
  regular?: boolean;
  onTap: () => void;
}

const Divider = () => <div style={{ height: 1, background: white(0.15), flexShrink: 0 }} />;

function Group({ heading, entries, tail }: { heading: string; entries: Entry[]; tail?: ReactNode }) {
  return (
    <div style={{ marginTop: 16 }}>
      <div style={{ ...CustomStyle.nethraSettingsStyle, margin: '8px 0' }}>{heading}</div>
      {entries.map((e, i) => (
        <Fragment key={e.title}>
          {i > 0 ? <Divider /> : null}
          <MoreOptionWidget glyph={e.glyph} glyphStyle={e.regular ? 'regular' : 'solid'} gap={w(e.regular ? 26 : 19)} title={e.title} onTap={e.onTap} />
        </Fragment>
      ))}
      {tail}
    </div>
  );
}

export function MoreScreen() {
  const c = useController(MoreController);
  return (
    <div data-scroll="" style={{ height: '100%', overflowY: 'auto', background: pageColor, padding: `0 ${Dimensions.marginSize}px 100px`, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 14, padding: '24px 0 16px' }}>
        <div style={{ width: 70, height: 70, borderRadius: '50%', background: pageColor, overflow: 'hidden', flexShrink: 0 }}>
          <Picture src="assets/templates/nethra/profile-pic.png" width={70} height={70} fit="contain" />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={CustomStyle.profileNameStyle}>{`${samplePerson.firstName} ${samplePerson.lastName}`}</span>
          <span style={{ ...CustomStyle.profileMailStyle, overflow: 'hidden', textOverflow: 'ellipsis' }}>{samplePerson.email}</span>
          <button
            type="button"
            onClick={go(Routes.profileScreen)}
            style={{ ...CustomStyle.viewProfileStyle, background: 'none', border: 'none', padding: '4px 0', textAlign: 'left', cursor: 'pointer' }}
          >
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
            <MoreOptionWidget glyph={61579} gap={w(19)} title="Sign Out" onTap={c.signOut} arrowColor="transparent" />
            <Divider />
            <MoreOptionWidget
              glyph={61944}
              gap={w(19)}
              title="Delete Account"
              onTap={c.signOut}
              arrowColor="transparent"
              glyphColor={red}
              titleStyle={CustomStyle.deleteAccountTextStyle}
            />
          </>
        }
      />
    </div>
  );
}

function ChooseImageDialog({ c }: { c: ProfileScreenController }) {
  const route = useRoute();
  const opt = (label: string, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'block', width: '100%', textAlign: 'left', background: 'none', border: 'none', padding: '12px 24px', fontSize: 16, cursor: 'pointer', color: '#222' }}
    >
      {label}
    </button>
  );
  return (
    <div role="dialog" aria-label="Choose Image from" style={{ background: '#fff', borderRadius: 4, padding: '20px 0 8px', minWidth: 260 }}>
      <div style={{ fontSize: 20, fontWeight: 500, padding: '0 24px 8px', color: '#222' }}>Choose Image from</div>
      {opt('Choose from Gallery', () => void c.chooseImageFromGallery(route?.id))}
      {opt('Choose from Camera', () => void c.chooseImageFromCamera(route?.id))}
      {opt('Cancel', () => Nav.back())}
    </div>
  );
}

const ProfilePic = observer(function ProfilePic({ c }: { c: ProfileScreenController }) {
  const size = 11.5 * Dimensions.heightSize;
  return (
    <button
      type="button"
      aria-label="Profile picture"
      onClick={() => void Nav.dialog(() => <ChooseImageDialog c={c} />, { barrierDismissible: true })}
      style={{ alignSelf: 'center', width: size, height: size, borderRadius: 30, background: accent, border: 'none', padding: 0, position: 'relative', cursor: 'pointer', overflow: 'hidden', flexShrink: 0 }}
    >
      <div style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}>
        <Picture src={c.imagePath === 'NULL' ? 'assets/profile-pic.png' : c.imagePath} width={size} height={size} fit="cover" />
      </div>
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(48,48,48,0.2)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PhotoCamera style={{ color: white() }} />
      </div>
    </button>
  );
});

export function ProfileScreen() {
  const c = useController(ProfileScreenController);
  return (
    <Page appBar={<NethraAppBar title="View Profile" />}>
      <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${Dimensions.marginSize}px 24px`, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <form onSubmit={(e) => e.preventDefault()} noValidate style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <ProfilePic c={c} />
          <div style={{ display: 'flex', gap: Dimensions.widthSize }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomInputWidget controller={c.firstNameController} labelText="First Name" />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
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
        <div style={{ height: 16, flexShrink: 0 }} />
        <PrimaryButton title="Update Profile" onPressed={c.updateProfileScreen} />
      </div>
    </Page>
  );
}
