/*
 * Draws the profile page and the edit, two-factor and password pages that its rows lead to. All
 * but the two-factor page ask for ProfileController, which holds the field texts, the image and
 * the navigation calls. Layout comes from two local panels, one with a block rising above its edge
 * and one plain. For a new picture, the sheet calls the controller, and the observed avatar
 * redraws when the controller's image changes.
 */
import { observer } from 'mobx-react-lite';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import SecurityOutlined from '@mui/icons-material/SecurityOutlined';
import Key from '@mui/icons-material/Key';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import ContentCopy from '@mui/icons-material/ContentCopy';
import ButtonBase from '@mui/material/ButtonBase';
import type { ComponentType, ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { ImageSourceSheet } from '@/core/ui/ImageSourceSheet';
import { showSlideUpDialog } from '@/core/ui/SlideUpDialog';
import { cx } from '@/core/ui/cx';
import { ProfileController } from '../controller/homeControllers';
import { text } from '../styles/text.css';
import { PrimaryButton } from '../widgets/buttons';
import { BackgroundWidget } from '../widgets/frames';
import { CustomLabelWidget } from '../widgets/fieldBox';
import { PhoneNumberWithCountryCodeInput, SignUpCountryCodePickerWidget } from '../widgets/phoneInputs';
import { CustomInputWidget, CustomPasswordInputWidget } from '../widgets/textInputs';
import * as css from './profile.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

const PROFILE_PICTURE = 'assets/templates/zerrow/images/profile.png';
/**
 * Must match the constant of the same name in the stylesheet, which sizes the ring round this
 * picture.
 */
const AVATAR = 100;

/** A white panel whose top edge carries a block reaching 65 units above it. */
function PanelWithTop({ top, children }: { top: ReactNode; children: ReactNode }) {
  // The top block stays outside the scroll box, so it keeps its place while the children scroll.
  // Inside the box, overflow would clip the part that reaches above the panel.
  return (
    <div className={css.withTop}>
      <div className={css.withTopPanel}>
        <div className={css.top}>{top}</div>
        <ScrollBox className={css.scroll}>{children}</ScrollBox>
      </div>
    </div>
  );
}

/**
 * Children come after the picture inside a positioned circle, so an absolutely placed child, such
 * as the edit button, lies over it. A radius of half the side, 50 for 100, makes the picture
 * round.
 */
function Avatar({ src, children }: { src: string; children?: ReactNode }) {
  return (
    <div className={css.avatar}>
      <Picture src={src} width={AVATAR} height={AVATAR} fit="cover" radius={AVATAR / 2} />
      {children}
    </div>
  );
}

/**
 * Each action takes the controller as an argument because the table is built at module level,
 * where hooks cannot be called. Titles double as React keys, so they must be unique.
 */
const TILES: readonly {
  title: string;
  Icon: ComponentType<{ className?: string }>;
  go: (c: ProfileController) => void;
}[] = [
  { title: 'Edit Profile', Icon: AccountCircleOutlined, go: (c) => c.goToEditProfileScreen() },
  { title: 'Two Factor', Icon: SecurityOutlined, go: (c) => c.goToTwoFactorScreen() },
  { title: 'Change Password', Icon: Key, go: (c) => c.goToChangePasswordScreen() },
];

/**
 * Unlike the pages it links to, it brings no BackgroundWidget. Its root only flexes, so the host
 * has to be a flex column of bounded height for the rows to scroll.
 */
export function ProfileScreen() {
  const c = useController(ProfileController);
  return (
    <PanelWithTop
      top={
        <>
          <Avatar src={PROFILE_PICTURE} />
          <div className={text.commonLargeTextTitle}>Mark Alvarez</div>
          <div className={text.commonSubTextTitle}>user id:4829105736</div>
        </>
      }
    >
      {TILES.map(({ title, Icon, go }) => (
        <ButtonBase key={title} onClick={() => go(c)} className={css.tile}>
          <span className={css.tileLead}>
            <Icon className={css.tileIcon} />
          </span>
          <span className={css.tileTitle}>{title}</span>
          <span className={css.tileArrow}>
            <ArrowForwardIos className={css.tileArrowIcon} />
          </span>
        </ButtonBase>
      ))}
    </PanelWithTop>
  );
}

/**
 * The dialog hands its content a close function, which the content must call itself after a pick.
 * A tap on the barrier also closes it, without touching the controller. The returned promise is
 * not awaited.
 */
function openImageSourceOptions(c: ProfileController) {
  void showSlideUpDialog(
    (close) => (
      <div role="dialog" aria-modal="true" aria-label="Choose picture" className={css.pictureSheet}>
        <ImageSourceSheet
          height="100%"
          options={[
            { source: 'camera', label: 'from Camera', color: '#2196F3' },
            { source: 'gallery', label: 'From Gallery', color: '#4CAF50' },
          ]}
          onPick={(source) => {
            // Two sources are offered, so whatever is not the camera counts as the gallery. A
            // third option would need its own branch here.
            if (source === 'camera') c.chooseFromCamera();
            else c.chooseFromGallery();
            // Runs right after the controller call without waiting for a result, so the sheet can
            // close while the choice is still going on.
            close();
          }}
        />
      </div>
    ),
    { barrierColor: 'rgba(0,0,0,0.6)', barrierDismissible: true, durationMs: 700, barrierLabel: 'Dismiss' },
  );
}

/**
 * An observer of its own, so a new picture redraws the avatar and not the form below it. While the
 * controller has no image, the stock picture stands in.
 */
const EditAvatar = observer(function EditAvatar({ c }: { c: ProfileController }) {
  return (
    <Avatar src={c.image?.url ?? PROFILE_PICTURE}>
      <button
        type="button"
        aria-label="Change picture"
        onClick={() => openImageSourceOptions(c)}
        className={css.changePicture}
      >
        <Picture src="assets/templates/zerrow/icons/camera.svg" width={22} height={22} />
      </button>
    </Avatar>
  );
});

/**
 * Needs no observer: the fields receive their holders, not the text in them, and the avatar
 * observes for itself. The holders belong to the controller, so the typed text lives there and not
 * in this component.
 */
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

/** The white panel with rounded top corners; its list scrolls inside it, unclipped by the corners. */
function Panel({ children }: { children: ReactNode }) {
  // Both boxes take their height from the parent, so the panel needs one of bounded height.
  // Otherwise the list would grow with its content and nothing would scroll.
  return (
    <div className={css.panel}>
      <ScrollBox className={css.panelList}>{children}</ScrollBox>
    </div>
  );
}

/**
 * Needs no controller, since it has no fields and its content is literal. Everything sits in the
 * one scrolling panel and so stays reachable on a short screen.
 */
export function TwoFactorScreen() {
  return (
    <BackgroundWidget title="Two Factor">
      <Panel>
        <CustomLabelWidget text="Two Factor" />
        <div className={css.keyBox}>
          <span data-key="" className={cx(text.hintTextStyle, css.keyText)}>
            7314WPLMEN42B936C
          </span>
          <div aria-hidden className={css.copy}>
            <ContentCopy className={css.copyIcon} />
          </div>
        </div>
        <div className={css.qr}>
          <Picture src="assets/templates/zerrow/icons/qr_code.png" width={160} height={160} />
          <div className={text.commonSubTextTitle}>Scan QR</div>
        </div>
        <PrimaryButton text="Enable" action={() => Nav.back()} />
      </Panel>
    </BackgroundWidget>
  );
}

/**
 * Each field has a holder of its own on the controller, so the three texts stay separate. As on
 * the edit page, the form cancels the native submit, which would reload the page.
 */
export function ChangePasswordScreen() {
  const c = useController(ProfileController);
  return (
    <BackgroundWidget title="Change Password">
      <Panel>
        <form onSubmit={(e) => e.preventDefault()}>
          <CustomPasswordInputWidget
            holder={c.oldPasswordText}
            hint="Enter Old Password"
            label="Old Password"
          />
          <CustomPasswordInputWidget
            holder={c.newPasswordText}
            hint="Enter New Password"
            label="New Password"
          />
          <CustomPasswordInputWidget
            holder={c.confirmPasswordText}
            hint="Enter Confirm Password"
            label="Confirm Password"
          />
        </form>
        <PrimaryButton text="Change Password" action={() => Nav.back()} />
      </Panel>
    </BackgroundWidget>
  );
}
