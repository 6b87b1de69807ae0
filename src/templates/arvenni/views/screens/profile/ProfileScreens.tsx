import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { ImageSourceSheet } from '@/core/ui/ImageSourceSheet';
import { Picture } from '@/core/ui/Picture';
import { ChangePasswordController, EditProfileController } from '../../../controller/profileControllers';
import { sampleUser } from '../../../data/games';
import { Routes } from '../../../routes/names';
import { dividerGrey, lightBlue, navy, slate } from '../../../utils/colors';
import { CustomStyle } from '../../../utils/customStyle';
import { Dimensions } from '../../../utils/dimensions';
import { verticalSpace } from '../../../utils/size';
import { CustomAppBar } from '../../../widgets/appBar';
import { PrimaryButtonWidget } from '../../../widgets/buttons';
import { UserImage } from '../../../widgets/CustomDrawer';
import {
  InputFieldWidget,
  PasswordInputField,
  PhoneNumberInputTextFieldWidget,
} from '../../../widgets/inputs';
import { Margins, Page, ScrollBody } from '../../../widgets/layout';

function _profileTile(title: string, icon: string, route: string) {
  return (
    <button
      type="button"
      data-profile-tile={title}
      onClick={() => void Nav.toNamed(route)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        width: '100%',
        border: 'none',
        background: 'none',
        padding: '14px 0',
        cursor: 'pointer',
        fontFamily: 'inherit',
        color: slate,
        fontSize: 16,
        fontWeight: 700,
        textAlign: 'start',
      }}
    >
      <Picture src={icon} width={24} height={24} tint={slate} />
      <span style={{ flex: 1 }}>{title}</span>
      <Picture src="assets/templates/arvenni/Icons/forward.svg" width={18} height={18} />
    </button>
  );
}

export function ProfileScreen() {
  const D = Dimensions;
  return (
    <Page appBar={<CustomAppBar title="Profile" />}>
      <ScrollBody>
        <Margins size={D.marginSize}>
          <div
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, marginTop: 10 }}
          >
            <UserImage />
            <div style={{ textAlign: 'center' }}>
              <div style={{ fontSize: D.profileNameTextSize, fontWeight: 600, color: navy }}>
                {sampleUser.name}
              </div>
              <div style={CustomStyle.defaultSubTitleStyle}>{sampleUser.email}</div>
            </div>
          </div>
          {verticalSpace(24)}
          <div
            style={{
              background: lightBlue,
              borderRadius: D.radius,
              padding: `16px ${D.marginSize}px`,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <div style={{ flex: 1 }}>
              <div style={CustomStyle.defaultTitleStyle}>{sampleUser.balance}</div>
              <div style={CustomStyle.defaultSubTitleStyle}>Current Balance</div>
            </div>
            <button
              type="button"
              aria-label="Add Money"
              onClick={() => void Nav.toNamed(Routes.addMoneyScreen)}
              style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}
            >
              <Picture src="assets/templates/arvenni/Icons/add.svg" width={36} height={36} />
            </button>
          </div>
          {verticalSpace(16)}
          {_profileTile(
            'Edit Profile',
            'assets/templates/arvenni/Icons/edit_profile.svg',
            Routes.editProfileScreen,
          )}
          <div style={{ height: 1, background: dividerGrey }} />
          {_profileTile(
            'Change Password',
            'assets/templates/arvenni/Icons/password.svg',
            Routes.changePasswordScreen,
          )}
        </Margins>
      </ScrollBody>
    </Page>
  );
}

const SLIDE_CSS = '@keyframes arvenni-slide-up{from{transform:translateY(100vh)}to{transform:none}}';

function ImageSourceBox({ c }: { c: EditProfileController }) {
  return (
    <div style={{ animation: Nav.transitions ? 'arvenni-slide-up 700ms linear' : undefined }}>
      <style href="arvenni-slide-up" precedence="default">
        {SLIDE_CSS}
      </style>
      <ImageSourceSheet
        width={250}
        height={150}
        radius={Dimensions.radius}
        iconSize={40}
        iconOnlyTap
        labelStyle={{ color: '#000', fontSize: 14 }}
        options={[
          { source: 'camera', label: 'from Camera', color: '#2196F3' },
          { source: 'gallery', label: 'From Gallery', color: '#4CAF50' },
        ]}
        onPick={(source) => {
          // The pick is not waited for: the dialog closes at once.
          void (source === 'camera' ? c.chooseFromCamera() : c.chooseFromGallery());
          Nav.back();
        }}
      />
    </div>
  );
}

function _openImageSourceOptions(c: EditProfileController) {
  void Nav.dialog(() => <ImageSourceBox c={c} />, {
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.6)',
  });
}

const ImageWidget = observer(function ImageWidget({ c }: { c: EditProfileController }) {
  return (
    <div style={{ position: 'relative', alignSelf: 'center', marginTop: 10 }}>
      <UserImage picture={c.pickedImage ?? sampleUser.image} />
      <button
        type="button"
        aria-label="Change picture"
        onClick={() => _openImageSourceOptions(c)}
        style={{
          position: 'absolute',
          right: -2,
          bottom: 2,
          width: 32,
          height: 32,
          borderRadius: '50%',
          border: '3px solid #FFFFFF',
          background: lightBlue,
          padding: 0,
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Picture src="assets/templates/arvenni/Icons/camera.svg" width={14} height={14} />
      </button>
    </div>
  );
});

export function EditProfileScreen() {
  const c = useController(EditProfileController);
  const D = Dimensions;
  return (
    <Page appBar={<CustomAppBar title="Edit Profile" />}>
      <ScrollBody>
        <Margins size={D.marginSize}>
          <ImageWidget c={c} />
          <InputFieldWidget controller={c.fullName} hintText="Enter Full Name" labelText="Full Name" />
          <InputFieldWidget
            controller={c.email}
            hintText="Enter Email"
            keyboardType="email"
            labelText="Email"
          />
          <PhoneNumberInputTextFieldWidget controller={c.phoneNumber} />
          {verticalSpace(40)}
          {/* Nothing is checked or stored. */}
          <PrimaryButtonWidget title="Update" onPressed={() => Nav.back()} />
          {verticalSpace(30)}
        </Margins>
      </ScrollBody>
    </Page>
  );
}

export function ChangePasswordScreen() {
  const c = useController(ChangePasswordController);
  const D = Dimensions;
  return (
    <Page appBar={<CustomAppBar title="Change Password" />}>
      <ScrollBody>
        <Margins size={D.marginSize}>
          <PasswordInputField
            controller={c.oldPassword}
            hintText="Enter Old Password"
            labelText="Old Password"
          />
          <PasswordInputField
            controller={c.newPassword}
            hintText="Enter New Password"
            labelText="New Password"
          />
          <PasswordInputField
            controller={c.confirmPassword}
            hintText="Enter confirm password"
            labelText="Confirm Password"
          />
          {verticalSpace(40)}
          <PrimaryButtonWidget title="Change Password" onPressed={() => Nav.back()} />
          {verticalSpace(30)}
        </Margins>
      </ScrollBody>
    </Page>
  );
}
