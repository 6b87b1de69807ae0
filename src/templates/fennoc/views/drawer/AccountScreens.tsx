/*
 * Draws the account screens: profile, password change, and the two steps of the 2FA setup. They
 * follow the pattern of the sign-in screens, with a controller that owns the fields and receives
 * the taps, and reuse the name row styles and the code step from there. On the profile screen, the
 * picture is the part that observes the controller: a choice made in the source dialog changes
 * `imagePath`, and the frame redraws from it.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import {
  ChangePasswordController,
  ProfileController,
  ToFAOTPController,
  ToFASecurityController,
} from '../../controller/HomeControllers';
import { mockUser } from '../../data/models';
import { Dimensions as D } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { FennocPage, ScrollBody } from '../../widgets/page';
import { PasswordInputWidget, PrimaryInputWidget } from '../../widgets/textFields';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { CodeBody } from '../auth/CodeScreens';
import * as auth from '../auth/AuthScreens.css';
import { centred } from '../../styles/text.css';
import * as css from './AccountScreens.css';
import * as pic from '../../styles/picture.css';

const ICONS = 'assets/templates/fennoc/Icons/';

/**
 * Works on the controller given by the picture frame, so a chosen image reaches the same instance
 * the frame observes. Only Cancel closes the dialog from here; the gallery and camera options just
 * start the controller's method and do not wait for it.
 */
function SourceDialog({ c }: { c: ProfileController }) {
  // Builds one button of the list. The gallery and camera handlers discard the returned value with
  // `void`, so nothing here reacts to its outcome.
  const option = (text: string, onTap: () => void) => (
    <button type="button" onClick={onTap} className={css.sourceOption}>
      {text}
    </button>
  );
  return (
    <div role="dialog" aria-modal="true" aria-label="Choose Image from" className={css.sourceDialog}>
      <div className={css.sourceTitle}>Choose Image from</div>
      {option('Choose from Gallery', () => void c.chooseImageFromGallery())}
      {option('Choose from Camera', () => void c.chooseImageFromCamera())}
      {option('Cancel', () => Nav.back())}
    </div>
  );
}

/**
 * Being an observer, it redraws when `imagePath` changes, while the text fields around it in
 * ProfileScreen are left alone.
 */
const PictureFrame = observer(function PictureFrame({ c }: { c: ProfileController }) {
  // The side of the frame in numbers, needed because Picture takes its size as props and not from
  // the stylesheet. On a 400 wide screen it is 160.
  const side = Screen.width * 0.4;
  // The controller marks "no picture yet" with the text 'NULL', not with null, so a truthiness
  // check would take the marker for a path.
  const picked = c.imagePath !== 'NULL';
  // A picked image is cut to a circle slightly smaller than the frame, leaving a rim of its green:
  // with a side of 160 and a base height of 12 it is 160 − 7.2 = 152.8 across. The default picture
  // keeps rounded corners and takes 0.35 of the screen width, 140 on the same screen.
  return (
    <div className={css.pictureFrame}>
      {picked ? (
        <Picture
          src={c.imagePath}
          width={side - D.height * 0.6}
          height={side - D.height * 0.6}
          radius="50%"
          fit="cover"
          alt="Picked picture"
        />
      ) : (
        <Picture
          src={mockUser.picture}
          width={Screen.width * 0.35}
          height={Screen.width * 0.35}
          radius={16}
          fit="cover"
          className={pic.photo}
        />
      )}
      <button
        type="button"
        aria-label="Choose picture"
        onClick={() => void Nav.dialog(() => <SourceDialog c={c} />)}
        className={css.cameraButton}
      >
        <Picture src={`${ICONS}camera.svg`} width={16} height={16} />
      </button>
    </div>
  );
});

/**
 * The name row uses the classes of the sign-up form, so a change to those styles alters both
 * screens. The fields show and change the controller's holders, and UPDATE passes no values along:
 * `updateMethod` has to read them from the controller.
 */
export function ProfileScreen() {
  const c = useController(ProfileController);
  return (
    <FennocPage title="Profile" screen="fennoc-profile">
      <ScrollBody>
        <GapSize height={25} />
        <PictureFrame c={c} />
        <GapSize height={25} />
        <div className={auth.nameRow}>
          <div className={auth.nameField}>
            <PrimaryInputWidget
              labelText="First Name"
              hintText="Enter"
              iconPath={`${ICONS}name.svg`}
              controller={c.firstNameController}
            />
          </div>
          <GapSize width={10} />
          <div className={auth.nameField}>
            <PrimaryInputWidget
              labelText="Last Name"
              hintText="Enter"
              iconPath={`${ICONS}name.svg`}
              controller={c.lastNameController}
            />
          </div>
        </div>
        <GapSize height={20} />
        <PrimaryInputWidget
          labelText="Email Address"
          hintText="Enter email address"
          iconPath={`${ICONS}email.svg`}
          controller={c.emailController}
        />
        <GapSize height={20} />
        <PrimaryInputWidget
          labelText="Phone Number"
          hintText="Enter phone number"
          iconPath={`${ICONS}phone_number.svg`}
          controller={c.phoneNumberController}
        />
        <GapSize height={25} />
        <PrimaryButtonWidget title="UPDATE" onTap={() => c.updateMethod()} />
        <GapSize height={25} />
      </ScrollBody>
    </FennocPage>
  );
}

/**
 * Laid out like the reset-password screen, with the old password as an extra first field. The
 * three entries live in separate holders on the controller, and comparing them is not done here.
 */
export function ChangePasswordScreen() {
  const c = useController(ChangePasswordController);
  return (
    <FennocPage title="Change Password" screen="fennoc-change-password">
      <ScrollBody vertical={D.height * 2}>
        <PasswordInputWidget
          labelText="Old Password"
          hintText="Enter Old Password"
          controller={c.oldPasswordController}
        />
        <GapSize height={20} />
        <PasswordInputWidget
          labelText="New password"
          hintText="Enter new password"
          controller={c.newPasswordController}
        />
        <GapSize height={20} />
        <PasswordInputWidget
          labelText="Confirm password"
          hintText="Enter confirm password"
          controller={c.confirmPasswordController}
        />
        <GapSize height={30} />
        <PrimaryButtonWidget title="CHANGE PASSWORD" onTap={() => c.submitResetPasswordButton()} />
      </ScrollBody>
    </FennocPage>
  );
}

/**
 * The first 2FA step: it collects the address and leaves sending the code and moving on to
 * `toFASecurity`. The `isSmallText` flag is passed because this button's title is much longer than
 * those on the other screens.
 */
export function ToFASecurityScreen() {
  const c = useController(ToFASecurityController);
  return (
    <FennocPage title="2FA Security" screen="fennoc-2fa">
      <ScrollBody>
        <GapSize height={50} />
        <Picture
          src="assets/templates/fennoc/Clipart/forgot_password.svg"
          height={130}
          className={pic.centredPicture}
        />
        <GapSize height={20} />
        <div className={centred.title}>Enable 2FA Security</div>
        <div className={centred.subTitle}>
          We’ll ask for a verification code via your security method if we notice a login from an
          unrecogn-ized device or browser. Enable your 2FA Security
        </div>
        <GapSize height={20} />
        <PrimaryInputWidget
          labelText="Email Address"
          hintText="Enter email address"
          iconPath={`${ICONS}email.svg`}
          controller={c.emailController}
        />
        <GapSize height={20} />
        <PrimaryButtonWidget title="Send Verification Code" isSmallText onTap={() => c.toFASecurity()} />
        <GapSize height={20} />
      </ScrollBody>
    </FennocPage>
  );
}

/**
 * The second 2FA step. It reuses the whole code step, so changes to the cells, the countdown or
 * the resend button in `CodeBody` show up here too; ToFAOTPController must therefore fit
 * CodeTimerController.
 */
export function ToFAOTPScreen() {
  const c = useController(ToFAOTPController);
  return (
    <FennocPage title="OTP Verification" screen="fennoc-2fa-otp">
      <CodeBody
        c={c}
        explanation="Enter the verification code which one we send you in your email, to verify your 2FA Security"
      />
    </FennocPage>
  );
}
