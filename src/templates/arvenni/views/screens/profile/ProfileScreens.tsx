import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { ImageSourceSheet } from '@/core/ui/ImageSourceSheet';
import { Picture } from '@/core/ui/Picture';
import { ChangePasswordController, EditProfileController } from '../../../controller/profileControllers';
import { sampleUser } from '../../../data/games';
import { Routes } from '../../../routes/names';
import { Dimensions } from '../../../utils/dimensions';
import { CustomAppBar } from '../../../widgets/appBar';
import { PrimaryButtonWidget } from '../../../widgets/buttons';
import { UserImage } from '../../../widgets/CustomDrawer';
import {
  InputFieldWidget,
  PasswordInputField,
  PhoneNumberInputTextFieldWidget,
} from '../../../widgets/inputs';
import { Margins, Page, ScrollBody } from '../../../widgets/layout';
import { slate } from '../../../utils/colors';
import { text } from '../../../styles/text.css';
import * as css from './ProfileScreens.css';

function _profileTile(title: string, icon: string, route: string) {
  return (
    <button
      type="button"
      data-profile-tile={title}
      onClick={() => void Nav.toNamed(route)}
      className={css.tile}
    >
      <Picture src={icon} width={24} height={24} tint={slate} />
      <span className={css.grow}>{title}</span>
      <Picture src="assets/templates/arvenni/Icons/forward.svg" width={18} height={18} />
    </button>
  );
}

export function ProfileScreen() {
  return (
    <Page appBar={<CustomAppBar title="Profile" />}>
      <ScrollBody>
        <Margins>
          <div className={css.user}>
            <UserImage />
            <div className={css.centred}>
              <div className={css.name}>{sampleUser.name}</div>
              <div className={text.defaultSubTitleStyle}>{sampleUser.email}</div>
            </div>
          </div>
          <div className={css.balanceCard}>
            <div className={css.grow}>
              <div className={text.defaultTitleStyle}>{sampleUser.balance}</div>
              <div className={text.defaultSubTitleStyle}>Current Balance</div>
            </div>
            <button
              type="button"
              aria-label="Add Money"
              onClick={() => void Nav.toNamed(Routes.addMoneyScreen)}
              className={css.plainButton}
            >
              <Picture src="assets/templates/arvenni/Icons/add.svg" width={36} height={36} />
            </button>
          </div>
          {_profileTile(
            'Edit Profile',
            'assets/templates/arvenni/Icons/edit_profile.svg',
            Routes.editProfileScreen,
          )}
          <div className={css.divider} />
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
    <div className={css.pictureBox}>
      <UserImage picture={c.pickedImage ?? sampleUser.image} />
      <button
        type="button"
        aria-label="Change picture"
        onClick={() => _openImageSourceOptions(c)}
        className={css.cameraButton}
      >
        <Picture src="assets/templates/arvenni/Icons/camera.svg" width={14} height={14} />
      </button>
    </div>
  );
});

export function EditProfileScreen() {
  const c = useController(EditProfileController);
  return (
    <Page appBar={<CustomAppBar title="Edit Profile" />}>
      <ScrollBody>
        <Margins>
          <ImageWidget c={c} />
          <InputFieldWidget controller={c.fullName} hintText="Enter Full Name" labelText="Full Name" />
          <InputFieldWidget
            controller={c.email}
            hintText="Enter Email"
            keyboardType="email"
            labelText="Email"
          />
          <PhoneNumberInputTextFieldWidget controller={c.phoneNumber} />
          {/* Nothing is checked or stored. */}
          <PrimaryButtonWidget title="Update" onPressed={() => Nav.back()} />
        </Margins>
      </ScrollBody>
    </Page>
  );
}

export function ChangePasswordScreen() {
  const c = useController(ChangePasswordController);
  return (
    <Page appBar={<CustomAppBar title="Change Password" />}>
      <ScrollBody>
        <Margins>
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
          <PrimaryButtonWidget title="Change Password" onPressed={() => Nav.back()} />
        </Margins>
      </ScrollBody>
    </Page>
  );
}
