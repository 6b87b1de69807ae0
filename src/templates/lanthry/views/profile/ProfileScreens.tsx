/*
 * Covers the history list, the profile form with its photo picker, and the password form. Field
 * contents live in holders on the controllers, and the screens wire them to inputs. For the photo,
 * InputImageWidget opens SourceDialog with its controller, a picked file's URL goes into
 * setImagePath, and the observing ImageWidget redraws. The dial code takes a similar path from the
 * country picker through UpdateProfileController to Phone.
 */
import { observer } from 'mobx-react-lite';
import PhotoIcon from '@mui/icons-material/Photo';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Close from '@mui/icons-material/Close';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { pickImage } from '@/core/ui/pickImage';
import {
  ChangePasswordController,
  InputImageController,
  UpdateProfileController,
} from '../../controller/ProfileControllers';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/Dimensions';
import { AppBarWidget } from '../../widgets/appBars';
import { CountryCodePickerWidget } from '../../widgets/countryField';
import { PasswordInputField, PhoneNumberField, PrimaryInputField } from '../../widgets/inputFields';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PageFrame, ScrollBody, VGap } from '../../widgets/layout';
import { NotificationListTileWidget, useRowsFirstFrame } from '../../widgets/TransactionTiles';
import * as css from './ProfileScreens.css';

/**
 * The row count comes from useRowsFirstFrame, given the height free for rows and the height unit.
 * At a screen height of 800 and a unit of 10, that free height is 800 - 56 - 10 = 734.
 */
export function HistoryScreen() {
  const h = Dimensions.heightSize;
  // The rows start under the 56-high app bar and the list's top padding.
  const count = useRowsFirstFrame(Screen.height - 56 - h, h);
  // The rows take no data and differ in nothing but position, so the index is enough as a key.
  return (
    <PageFrame appBar={<AppBarWidget title="History" />}>
      <ScrollBody label="History" className={css.history}>
        {Array.from({ length: count }, (_, i) => (
          <NotificationListTileWidget key={i} />
        ))}
      </ScrollBody>
    </PageFrame>
  );
}

/**
 * A pick that yields nothing leaves the former picture in place. Otherwise the file's URL is
 * stored in the controller that ImageWidget observes.
 */
async function takePhoto(source: 'camera' | 'gallery', c: InputImageController) {
  const file = await pickImage({ source });
  if (file) c.setImagePath(file.url);
}

function SourceDialog({ c }: { c: InputImageController }) {
  const pick = (source: 'camera' | 'gallery') => {
    // Runs first so that pickImage is called inside the click itself: browsers want a recent user
    // action before they open a file chooser. takePhoto then waits on its own while the dialog
    // closes, which works because the controller comes from the opener and not from the dialog's
    // state.
    void takePhoto(source, c);
    Nav.back();
  };
  // The dialog is opened with barrierDismissible false, so a tap outside doesn't close it; the
  // Close button is the way to leave without picking.
  return (
    <div className={css.sourceDialog}>
      <div className={css.sourceBox}>
        <button
          type="button"
          aria-label="Gallery"
          onClick={() => pick('gallery')}
          className={css.sourceButton}
        >
          <PhotoIcon className={css.sourceIcon} />
        </button>
        <button type="button" aria-label="Camera" onClick={() => pick('camera')} className={css.sourceButton}>
          <PhotoCamera className={css.sourceIcon} />
        </button>
        <button type="button" aria-label="Close" onClick={() => Nav.back()} className={css.closeButton}>
          <Close className={css.closeIcon} />
        </button>
      </div>
    </div>
  );
}

/**
 * Kept apart as an observer so that a new image redraws the avatar and not the button or the form.
 * Until isImagePathSet is true, the bundled profile picture is shown.
 */
const ImageWidget = observer(function ImageWidget() {
  const c = useController(InputImageController);
  return (
    <div className={css.avatar}>
      <Picture
        src={c.isImagePathSet ? c.imagePath : 'assets/templates/lanthry/clipart/profile.png'}
        fit="cover"
        width="100%"
        height="100%"
        alt="Profile"
      />
    </div>
  );
});

function InputImageWidget() {
  // Passed to the dialog as a prop. It must be the instance ImageWidget reads, or a picked photo
  // would be stored without showing.
  const c = useController(InputImageController);
  useController(UpdateProfileController);
  return (
    <div className={css.avatarRow}>
      <div className={css.avatarBox}>
        <ImageWidget />
        <button
          type="button"
          aria-label="Change picture"
          onClick={() =>
            void Nav.dialog(() => <SourceDialog c={c} />, {
              barrierDismissible: false,
              barrierColor: 'rgba(0,0,0,0.5)',
            })
          }
          className={css.avatarButton}
        >
          <Picture src="assets/templates/lanthry/icon/camera.svg" width={28} height={28} />
        </button>
      </div>
    </div>
  );
}

/**
 * Reads countryCode inside its own observer. UpdateProfileScreen isn't one, so without this
 * wrapper a newly picked dial code wouldn't by itself redraw the phone field.
 */
const Phone = observer(function Phone({ c }: { c: UpdateProfileController }) {
  return <PhoneNumberField holder={c.phoneText} code={c.countryCode} highlighted />;
});

// Kept as style objects: drawn from a class, the avatar's edge above them is anti-aliased differently.
const half = { flex: 1, minWidth: 0 } as const;

export function UpdateProfileScreen() {
  const c = useController(UpdateProfileController);
  const h = Dimensions.heightSize;
  // The halves of a row touch: only the fields' own margins stand between them.
  const row = { display: 'flex' } as const;
  // Vertical gaps are steps of h: with h at 10, the gap is 20 above the avatar, 6 between it and
  // the names, and 10 between the rows of fields. The email field is read-only, with a check mark
  // trailing it.
  return (
    <PageFrame appBar={<AppBarWidget title="Update Profile" />}>
      <ScrollBody>
        <VGap h={2 * h} />
        <InputImageWidget />
        <VGap h={0.6 * h} />
        <div style={row}>
          <div style={half}>
            <PrimaryInputField holder={c.firstNameText} label="First Name" hint="Enter Name" highlighted />
          </div>
          <div style={half}>
            <PrimaryInputField holder={c.lastNameText} label="Last Name" hint="Enter Name" highlighted />
          </div>
        </div>
        <VGap h={h} />
        <PrimaryInputField
          holder={c.emailText}
          label="Email Address"
          hint="Enter Email Address"
          highlighted
          readOnly
          trailing={<Picture src="assets/templates/lanthry/icon/check.svg" width={20} height={20} />}
        />
        <VGap h={h} />
        <CountryCodePickerWidget onChanged={(country) => c.setCountryCode(country.dialCode)} />
        <VGap h={h} />
        <div style={row}>
          <div style={half}>
            <PrimaryInputField holder={c.stateText} label="State" hint="" highlighted />
          </div>
          <div style={half}>
            <PrimaryInputField holder={c.cityText} label="City" hint="Enter City" highlighted />
          </div>
        </div>
        <VGap h={h} />
        <div style={row}>
          <div style={half}>
            <PrimaryInputField holder={c.streetText} label="Street" hint="Enter Street" highlighted />
          </div>
          <div style={half}>
            <PrimaryInputField holder={c.zipText} label="Zip Code" hint="Enter Zip Code" highlighted />
          </div>
        </div>
        <VGap h={h} />
        <Phone c={c} />
        <VGap h={2 * h} />
        <PrimaryButtonWidget
          label="Update Profile"
          onTap={() => void Nav.offAllNamed(Routes.nfcBtmNavScreen)}
        />
        <VGap h={2 * h} />
      </ScrollBody>
    </PageFrame>
  );
}

export function ChangePasswordScreen() {
  // The holders come from this controller, one for each field, so the old, new and confirmed
  // passwords stay separate values.
  const c = useController(ChangePasswordController);
  const h = Dimensions.heightSize;
  // The gap before the button is three units against one between the fields, so 30 against 10 when
  // h is 10.
  return (
    <PageFrame appBar={<AppBarWidget title="Change Password" />}>
      <ScrollBody>
        <VGap h={h} />
        <PasswordInputField holder={c.oldPasswordText} label="Old Password" hint="Enter Old Password" />
        <VGap h={h} />
        <PasswordInputField holder={c.newPasswordText} label="New Password" hint="Enter New Password" />
        <VGap h={h} />
        <PasswordInputField
          holder={c.confirmPasswordText}
          label="Confirm Password"
          hint="Enter Confirm Password"
        />
        <VGap h={3 * h} />
        <PrimaryButtonWidget
          label="Change Password"
          onTap={() => void Nav.offNamed(Routes.nfcBtmNavScreen)}
        />
      </ScrollBody>
    </PageFrame>
  );
}
