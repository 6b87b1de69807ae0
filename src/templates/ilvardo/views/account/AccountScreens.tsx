/*
 * Draws four account screens: identity check, profile, two-factor code and password change. Each
 * takes its text holders from `useHolders`, so typed text lasts as long as the screen is open. The
 * identity and profile screens also share `usePickedPicture`, which runs the picking and looks
 * after the picture's object URL. Both show a placeholder until a file is picked, then the file
 * itself.
 */
import { useEffect, useRef, useState } from 'react';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import CloudUpload from '@mui/icons-material/CloudUpload';
import { ImageSourceSheet } from '@/core/ui/ImageSourceSheet';
import { Picture } from '@/core/ui/Picture';
import { pickImage, type PickedFile } from '@/core/ui/pickImage';
import { showSlideUpDialog } from '@/core/ui/SlideUpDialog';
import { h, w } from '@/core/screen';
import { Dimensions } from '../../utils/dimensions';
import { blackAt } from '../../utils/colors';
import { useHolders } from '../../utils/holders';
import { userEmail, userName } from '../../data/records';
import { DropdownWidget, ImageUploadWidget } from '../../widgets/elements';
import {
  InputPasswordWidget,
  InputTextFieldWidget,
  PrimaryButtonWidget,
  UpdateTextFieldWidget,
} from '../../widgets/inputs';
import { AppBar, HGap, Page, ScrollBody, VGap } from '../../widgets/layout';
import { belowPicture, inset, wideInset } from '../../widgets/layout.css';
import { goToPaymentPreview } from '../payment/PaymentScreens';
import * as css from './AccountScreens.css';

/** The screen's picked picture: a new one replaces the old, a cancelled pick keeps it; freed on close. */
function usePickedPicture(): [
  PickedFile | null,
  (source: 'camera' | 'gallery', maxWidth?: number) => Promise<void>,
] {
  // The state copy is what makes the screen redraw with the new picture.
  const [file, setFile] = useState<PickedFile | null>(null);
  // The same file as the state, kept in a ref because the cleanup and a running `pick` hold on to
  // values from an earlier render and would see an old `file`.
  const current = useRef<PickedFile | null>(null);
  // Lets a pick that finishes after the screen has closed leave the state alone.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs. Without this line the flag would stay false and each
    // later pick would be ignored.
    alive.current = true;
    return () => {
      alive.current = false;
      // Object URLs hold their file in memory until they are revoked. Other kinds of address have
      // nothing to free, hence the `blob:` test.
      if (current.current?.url.startsWith('blob:')) URL.revokeObjectURL(current.current.url);
    };
  }, []);
  // Starts with `picked` at null, so a failed pick and a cancelled one end the same way, with the
  // shown picture unchanged. The returned promise does not reject when `pickImage` does.
  const pick = async (source: 'camera' | 'gallery', maxWidth?: number) => {
    let picked: PickedFile | null = null;
    try {
      picked = await pickImage({ source, maxWidth });
    } catch {
      // No camera, or the file could not be read: nothing changes.
    }
    if (!picked || !alive.current) return;
    const old = current.current;
    // The old URL is freed once a replacement is in hand. The comparison matters if the same URL
    // comes back: revoking it would break the picture about to be shown.
    if (old && old.url !== picked.url && old.url.startsWith('blob:')) URL.revokeObjectURL(old.url);
    // The ref changes at once and the state at the next render, so a further pick made before that
    // render still finds the right file to free.
    current.current = picked;
    setFile(picked);
  };
  return [file, pick];
}

/**
 * The first entry is the one selected when the identity screen opens, so reordering the list
 * changes the default.
 */
export const identityTypes: readonly string[] = ['Passport', 'ID', 'Driving', 'GBP', 'NGN'];

export function KYCVerificationScreen() {
  const [selectedIdentity, setSelectedIdentity] = useState(identityTypes[0]);
  const [remarks] = useHolders(1);
  const [file, pick] = usePickedPicture();
  // Asks for a picture at most 1920 wide. `void` drops the promise, which is fine because `pick`
  // catches a failure of `pickImage` itself.
  const _openGallery = () => void pick('gallery', 1920);
  // The picked file decides both the picture and the caption, so they change together.
  // `preventDefault` on the form stops the browser's own submit, which would reload the page; the
  // other forms here do the same.
  return (
    <Page appBar={<AppBar title="KYC Verification" />}>
      <ScrollBody>
        <VGap h={Dimensions.heightSize} />
        <DropdownWidget
          title="Select Your Identity Card"
          items={identityTypes}
          value={selectedIdentity}
          onChanged={setSelectedIdentity}
        />
        <ImageUploadWidget
          picture={
            file ? (
              <img data-picked="" src={file.url} alt="" className={css.picked} />
            ) : (
              <CloudUpload className={css.uploadIcon} />
            )
          }
          caption={file ? 'Re-Upload' : 'Upload Identity Card'}
          onTap={_openGallery}
        />
        <form className={inset} onSubmit={(e) => e.preventDefault()}>
          <InputTextFieldWidget controller={remarks} label="Remarks" hint="Enter Remarks" />
        </form>
        <div className={inset}>
          <PrimaryButtonWidget title="Submit" onPressed={() => undefined} />
        </div>
      </ScrollBody>
    </Page>
  );
}

const _titleData = (text: string) => <div className={css.fieldTitle}>{text}</div>;

export function ProfileScreen() {
  // One flag locks the fields and names the button: 'Edit' while it is true, 'Update' while it is
  // false. Each press flips it.
  const [isReadOnly, setReadOnly] = useState(true);
  // The number must match the names on the left; an eighth name without an eighth holder would be
  // undefined at run time.
  const [fullName, email, phone, address, zip, city, country] = useHolders(7);
  const [file, pick] = usePickedPicture();

  // Opens the choice between camera and gallery over a dark barrier. The dialog hands in its own
  // `close`, which the sheet calls once a source is tapped.
  const _openImageSourceOptions = () =>
    void showSlideUpDialog(
      (close) => (
        <ImageSourceSheet
          width={200}
          height={150}
          radius={Dimensions.radius}
          options={[
            { source: 'camera', label: 'From Camera', color: '#2196F3' },
            { source: 'gallery', label: 'From Gallery', color: '#4CAF50' },
          ]}
          labelStyle={{ color: '#000000' }}
          onPick={(source) => {
            // Closing comes first and the pick is not awaited, so a cancelled or failed pick
            // cannot leave the sheet open. No width limit is passed here, unlike on the identity
            // screen.
            close();
            void pick(source);
          }}
        />
      ),
      { barrierColor: blackAt(0.6), durationMs: 700, barrierLabel: 'Dismiss' },
    );

  // `readOnly` falls back to the screen's flag; the e-mail field passes true and so stays locked
  // while the others are edited. Keep calling this as a plain function: used as a component it
  // would be a new type on every render, and React would remount the inputs and lose the focus.
  const field = (caption: string, holder: typeof fullName, hint: string, readOnly = isReadOnly) => (
    <div className={css.field}>
      {_titleData(caption)}
      <UpdateTextFieldWidget controller={holder} hint={hint} readOnly={readOnly} ariaLabel={caption} />
    </div>
  );

  // The avatar sits outside `ScrollBody`, so it stays in place while the form scrolls beneath it.
  // The sample name, e-mail and address are passed as hints, so they are not text in the holders.
  return (
    <Page appBar={<AppBar title="Profile" />}>
      <div className={css.body}>
        <div className={css.sheet}>
          <div className={css.avatarRow}>
            <div data-avatar="" className={css.avatar}>
              {file ? (
                <img data-picked="" src={file.url} alt="" className={css.avatarPicked} />
              ) : (
                <Picture
                  src="assets/templates/ilvardo/images/user.png"
                  width={100}
                  height={100}
                  fit="contain"
                  radius={50}
                />
              )}
              <button
                type="button"
                aria-label="Change picture"
                onClick={_openImageSourceOptions}
                className={css.camera}
              >
                <CameraAltOutlined className={css.cameraIcon} />
              </button>
            </div>
          </div>
          <ScrollBody className={belowPicture}>
            <form className={css.form} onSubmit={(e) => e.preventDefault()}>
              {field('Full Name', fullName, userName)}
              {field('E-mail', email, userEmail, true)}
              {field('Phone Number', phone, '+12025550147')}
              <div className={css.row}>
                {field('Address', address, '41 Harbor Lane')}
                <HGap w={Dimensions.widthSize} />
                {field('Zip', zip, '10027')}
              </div>
              <div className={css.row}>
                {field('City', city, 'NY')}
                <HGap w={Dimensions.widthSize} />
                {field('Country', country, 'USA')}
              </div>
            </form>
            <VGap h={Dimensions.heightSize * 2} />
            <div className={inset}>
              <PrimaryButtonWidget
                title={isReadOnly ? 'Edit' : 'Update'}
                onPressed={() => setReadOnly((v) => !v)}
              />
            </div>
            <VGap h={Dimensions.heightSize} />
          </ScrollBody>
        </div>
      </div>
    </Page>
  );
}

export function TwoFAScreen() {
  // `useHolders` returns an array even for one holder, hence the destructuring.
  const [code] = useHolders(1);
  // Both sides of the QR picture use `h(200)`, which keeps it square; scaling one side with `w`
  // would stretch the box on screens of other proportions.
  return (
    <Page appBar={<AppBar title="2FA" />}>
      <ScrollBody>
        <VGap h={Dimensions.marginSize} />
        <div className={css.centred}>
          <Picture
            src="assets/templates/ilvardo/svg/qrcode.svg"
            width={h(200)}
            height={h(200)}
            tint="#ffffff"
          />
        </div>
        <VGap h={Dimensions.marginSize * 2} />
        <form className={inset} onSubmit={(e) => e.preventDefault()}>
          <InputTextFieldWidget controller={code} label="Verify Code" hint="Enter Verification Code" />
        </form>
        <div className={inset}>
          <PrimaryButtonWidget title="Verify" onPressed={goToPaymentPreview} />
        </div>
      </ScrollBody>
    </Page>
  );
}

export function ChangePasswordScreen() {
  // One holder for each box, in the order they are shown. This `current` is a text holder and has
  // nothing to do with the ref of that name in `usePickedPicture`.
  const [current, next, confirm] = useHolders(3);
  // Only a width is given for the picture, so no height is fixed for it here.
  return (
    <Page appBar={<AppBar title="Change Password" />}>
      <ScrollBody className={wideInset}>
        <VGap h={Dimensions.heightSize * 2} />
        <div className={css.centred}>
          <Picture src="assets/templates/ilvardo/images/icon.png" width={w(200)} />
        </div>
        <VGap h={Dimensions.heightSize * 2} />
        <form onSubmit={(e) => e.preventDefault()}>
          <InputPasswordWidget controller={current} label="Current Password" hint="Enter Password" />
          <InputPasswordWidget controller={next} label="New Password" hint="Enter New Password" />
          <InputPasswordWidget controller={confirm} label="Confirm Password" hint="Enter Confirm Password" />
        </form>
        <PrimaryButtonWidget title="Change Password" onPressed={() => undefined} />
      </ScrollBody>
    </Page>
  );
}
