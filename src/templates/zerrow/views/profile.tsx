import { observer } from 'mobx-react-lite';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import SecurityOutlined from '@mui/icons-material/SecurityOutlined';
import Key from '@mui/icons-material/Key';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import ContentCopy from '@mui/icons-material/ContentCopy';
import ButtonBase from '@mui/material/ButtonBase';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { ImageSourceSheet } from '@/core/ui/ImageSourceSheet';
import { showSlideUpDialog } from '@/core/ui/SlideUpDialog';
import { sw } from '@/core/screen';
import { ProfileController } from '../controller/homeControllers';
import { Colors, orangeAt } from '../utils/customColor';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { PrimaryButton } from '../widgets/buttons';
import { BackgroundWidget } from '../widgets/frames';
import { CustomLabelWidget } from '../widgets/fieldBox';
import { PhoneNumberWithCountryCodeInput, SignUpCountryCodePickerWidget } from '../widgets/phoneInputs';
import { CustomInputWidget, CustomPasswordInputWidget } from '../widgets/textInputs';

const PROFILE_PICTURE = 'assets/templates/zerrow/images/profile.png';
const AVATAR = 100;

/** A white panel whose top edge carries a block reaching 65 units above it. */
function PanelWithTop({ top, children }: { top: ReactNode; children: ReactNode }) {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: 75 }}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          background: '#ffffff',
          borderTopLeftRadius: 2 * Dimensions.radius,
          borderTopRightRadius: 2 * Dimensions.radius,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ marginTop: -65, display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
          {top}
        </div>
        <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      </div>
    </div>
  );
}

function Avatar({ src, children }: { src: string; children?: ReactNode }) {
  return (
    <div
      style={{
        width: AVATAR + 8,
        height: AVATAR + 8,
        borderRadius: '50%',
        background: '#ffffff',
        padding: 4,
        position: 'relative',
        flexShrink: 0,
      }}
    >
      <Picture src={src} width={AVATAR} height={AVATAR} fit="cover" radius={AVATAR / 2} />
      {children}
    </div>
  );
}

const TILES: readonly { title: string; Icon: ComponentType<{ style?: CSSProperties }>; go: (c: ProfileController) => void }[] = [
  { title: 'Edit Profile', Icon: AccountCircleOutlined, go: (c) => c.goToEditProfileScreen() },
  { title: 'Two Factor', Icon: SecurityOutlined, go: (c) => c.goToTwoFactorScreen() },
  { title: 'Change Password', Icon: Key, go: (c) => c.goToChangePasswordScreen() },
];

export function ProfileScreen() {
  const c = useController(ProfileController);
  return (
    <PanelWithTop
      top={
        <>
          <Avatar src={PROFILE_PICTURE} />
          <div style={CustomStyle.commonLargeTextTitle}>Mark Alvarez</div>
          <div style={CustomStyle.commonSubTextTitle}>user id:4829105736</div>
        </>
      }
    >
      {TILES.map(({ title, Icon, go }) => (
        <ButtonBase
          key={title}
          onClick={() => go(c)}
          style={{ width: '100%', justifyContent: 'flex-start', padding: '0 16px', minHeight: 56, gap: 16 }}
        >
          <span style={{ minWidth: 40, display: 'flex' }}>
            <Icon style={{ color: Colors.orange }} />
          </span>
          <span style={{ flex: 1, textAlign: 'left', color: Colors.orange, fontSize: Dimensions.largeTextSize, fontWeight: 600 }}>
            {title}
          </span>
          <span
            style={{
              width: 26,
              height: 26,
              borderRadius: '50%',
              background: orangeAt(0.2),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ArrowForwardIos style={{ color: Colors.orange, fontSize: 12 }} />
          </span>
        </ButtonBase>
      ))}
    </PanelWithTop>
  );
}

function openImageSourceOptions(c: ProfileController) {
  void showSlideUpDialog(
    (close) => (
      <div role="dialog" aria-label="Choose picture" style={{ width: 250, height: 150, borderRadius: 16, background: '#ffffff', overflow: 'hidden' }}>
        <ImageSourceSheet
          height="100%"
          options={[
            { source: 'camera', label: 'from Camera', color: '#2196F3' },
            { source: 'gallery', label: 'From Gallery', color: '#4CAF50' },
          ]}
          onPick={(source) => {
            if (source === 'camera') c.chooseFromCamera();
            else c.chooseFromGallery();
            close();
          }}
        />
      </div>
    ),
    { barrierColor: 'rgba(0,0,0,0.6)', barrierDismissible: true, durationMs: 700, barrierLabel: 'Dismiss' },
  );
}

const EditAvatar = observer(function EditAvatar({ c }: { c: ProfileController }) {
  return (
    <Avatar src={c.image?.url ?? PROFILE_PICTURE}>
      <button
        type="button"
        aria-label="Change picture"
        onClick={() => openImageSourceOptions(c)}
        style={{
          position: 'absolute',
          inset: 4,
          borderRadius: '50%',
          border: 0,
          background: 'rgba(128,128,128,0.45)',
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          paddingBottom: 12,
        }}
      >
        <Picture src="assets/templates/zerrow/icons/camera.svg" width={22} height={22} />
      </button>
    </Avatar>
  );
});

export function EditProfileScreen() {
  const c = useController(ProfileController);
  return (
    <BackgroundWidget title="Edit Profile">
      <PanelWithTop top={<EditAvatar c={c} />}>
        <form onSubmit={(e) => e.preventDefault()}>
          <CustomInputWidget holder={c.firstNameText} hint="Enter First Name" label="First Name" />
          <CustomInputWidget holder={c.lastNameText} hint="Enter Last Name" label="Last Name" />
          <CustomInputWidget holder={c.emailText} hint="Enter Email" label="Email" />
          <CustomLabelWidget text="Country" />
          <SignUpCountryCodePickerWidget holder={c.countryText} />
          <CustomLabelWidget text="Phone Number" />
          <PhoneNumberWithCountryCodeInput holder={c.phoneText} />
        </form>
        <PrimaryButton text="Save Changes" action={() => Nav.back()} />
      </PanelWithTop>
    </BackgroundWidget>
  );
}

function Panel({ children }: { children: ReactNode }) {
  return (
    <div
      data-scroll=""
      style={{
        flex: 1,
        minHeight: 0,
        background: '#ffffff',
        borderTopLeftRadius: 2 * Dimensions.radius,
        borderTopRightRadius: 2 * Dimensions.radius,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}

export function TwoFactorScreen() {
  return (
    <BackgroundWidget title="Two Factor">
      <Panel>
        <CustomLabelWidget text="Two Factor" />
        <div
          style={{
            position: 'relative',
            height: Dimensions.inputBoxHeight,
            border: '1.5px solid rgba(0,0,0,0.15)',
            borderRadius: Dimensions.radius,
            display: 'flex',
            alignItems: 'center',
            paddingLeft: 15,
            overflow: 'hidden',
            flexShrink: 0,
          }}
        >
          <span data-key="" style={CustomStyle.hintTextStyle}>
            7314WPLMEN42B936C
          </span>
          <div
            aria-hidden
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              bottom: 0,
              width: sw(0.2),
              background: Colors.orange,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ContentCopy style={{ color: '#ffffff' }} />
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', margin: '20px 0' }}>
          <Picture src="assets/templates/zerrow/icons/qr_code.png" width={160} height={160} />
          <div style={CustomStyle.commonSubTextTitle}>Scan QR</div>
        </div>
        <PrimaryButton text="Enable" action={() => Nav.back()} />
      </Panel>
    </BackgroundWidget>
  );
}

export function ChangePasswordScreen() {
  const c = useController(ProfileController);
  return (
    <BackgroundWidget title="Change Password">
      <Panel>
        <form onSubmit={(e) => e.preventDefault()}>
          <CustomPasswordInputWidget holder={c.oldPasswordText} hint="Enter Old Password" label="Old Password" />
          <CustomPasswordInputWidget holder={c.newPasswordText} hint="Enter New Password" label="New Password" />
          <CustomPasswordInputWidget
            holder={c.confirmPasswordText}
            hint="Enter Confirm Password"
            label="Confirm Password"
          />
        </form>
        <div style={{ height: 2 * Dimensions.heightSize }} />
        <PrimaryButton text="Change Password" action={() => Nav.back()} />
      </Panel>
    </BackgroundWidget>
  );
}
