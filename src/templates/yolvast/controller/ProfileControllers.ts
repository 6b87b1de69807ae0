/*
 * Backs the profile, identity verification, settings, password, language and notification pages.
 * Picked files follow one pattern: a picker is awaited, a null result changes nothing, and a small
 * setter then stores the file together with an observable name or path for the view. Picker errors
 * are logged instead of thrown. Result dialogs take a callback that clears the stack and opens
 * home, whereas settings rows push and keep the page below.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { pickFile, pickImage, type PickedFile } from '@/core/ui/pickImage';
import { Routes } from '../routes/names';
import { mockUser } from '../data/models';
import { IsCompletedWidget, IsFailedWidget } from '../widgets/dialogs';
import { showImageSourceDialog } from '../widgets/ImageSourceDialog';

export class EditProfileScreenController {
  readonly fullNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly phoneController = new TextHolder();
  readonly addressController = new TextHolder();
  readonly cityController = new TextHolder();
  readonly stateController = new TextHolder();
  readonly roadController = new TextHolder();
  readonly zipCodeController = new TextHolder();
  readonly dateController = new TextHolder();
  dateLabel = 'Birthday';
  selectedGender = 'Female';
  readonly genderList = ['Female', 'Male', 'Others'];
  countryName = 'United States';
  countryCode = '+1';
  imageFile: PickedFile | null = null;
  /**
   * Unset is the text 'NULL', not null, so a plain truthiness check can't tell that no picture was
   * chosen. `setImage` replaces it with the file's URL.
   */
  imagePath = 'NULL';

  constructor() {
    // `imageFile` stays outside MobX; a change of picture reaches observers through `imagePath`.
    makeAutoObservable(this, { imageFile: false });
  }

  /**
   * Fills the form from the sample user and fixed sample texts, overwriting whatever the holders
   * contained.
   */
  onInit(): void {
    this.fullNameController.setText(mockUser.name);
    this.emailController.setText(mockUser.email);
    this.phoneController.setText('555 014 2367');
    this.addressController.setText('Maple Street, Springfield, IL');
    this.cityController.setText('Springfield');
    this.stateController.setText('Illinois');
    this.roadController.setText('42 Maple');
    this.zipCodeController.setText('06241');
    this.dateController.setText('12/08/1994');
  }

  setGender(v: string): void {
    this.selectedGender = v;
  }

  /**
   * Name and dial code change in one action, so observers never see one country's name with
   * another's code.
   */
  setCountry(name: string, dialCode: string): void {
    this.countryCode = dialCode;
    this.countryName = name;
    console.info(name);
  }

  /**
   * The dialog stays open while the picker runs; `takeImage` closes it after a successful pick.
   */
  chooseImage(): void {
    showImageSourceDialog({
      onGallery: () => void this.chooseImageFromGallery(),
      onCamera: () => void this.chooseImageFromCamera(),
    });
  }

  async chooseImageFromGallery(): Promise<void> {
    await this.takeImage('gallery');
  }

  async chooseImageFromCamera(): Promise<void> {
    await this.takeImage('camera');
  }

  /**
   * The closer has to be taken before the first `await`, while the source dialog is still the top
   * route. Taken later, it could belong to whatever the user has opened since.
   */
  private async takeImage(source: 'gallery' | 'camera'): Promise<void> {
    // Closes the source dialog only, and nothing once the user has dismissed it.
    const closeDialog = Nav.closerOfTop();
    try {
      const file = await pickImage({ source });
      // A cancelled pick leaves the dialog open, so the other source can still be chosen. A thrown
      // error has the same effect, apart from the log line.
      if (!file) return;
      this.setImage(file);
      closeDialog();
    } catch (e) {
      console.info(String(e));
    }
  }

  /**
   * Called after an `await`, so it needs to be an action of its own for both writes to reach
   * observers as one change.
   */
  setImage(file: PickedFile): void {
    this.imageFile = file;
    this.imagePath = file.url;
  }

  showResultDialog(): void {
    void IsCompletedWidget.customDialog(
      'Your account has been update successfully.',
      () => void Nav.offAllNamed(Routes.homeScreen),
    );
  }
}

export class KycVerificationScreenController {
  selectedIdentityType = 'Birth Certificate';
  readonly identityTypeList = [
    'Birth Certificate',
    'Driving License',
    'National ID Card',
    'Passport',
    'Tax ID',
  ];
  selectedAddressType = 'Bank Statement';
  readonly addressTypeList = [
    'Bank Statement',
    'Income Tax Return Form',
    'Residence ID or Permit',
    'Utility Bill',
  ];
  /**
   * Each of the four document sides has a `File` and a `Name` field. `store` builds those names
   * from the side's key, so the naming pattern must be kept when a field is renamed or added.
   */
  identityFrontFile: PickedFile | null = null;
  identityFrontName = '';
  identityBackFile: PickedFile | null = null;
  identityBackName = '';
  addressFrontFile: PickedFile | null = null;
  addressFrontName = '';
  addressBackFile: PickedFile | null = null;
  addressBackName = '';

  constructor() {
    // Only the raw files are left out; the name fields stay observable and tell the view that a
    // side was filled.
    makeAutoObservable(this, {
      identityFrontFile: false,
      identityBackFile: false,
      addressFrontFile: false,
      addressBackFile: false,
    });
  }

  set(field: 'selectedIdentityType' | 'selectedAddressType', v: string): void {
    this[field] = v;
  }

  async pickFile(): Promise<PickedFile | null> {
    // Inside the method the bare name is the imported picker, not the method itself, so this
    // doesn't recurse.
    const file = await pickFile();
    if (!file) {
      console.info('Select File Please');
      return null;
    }
    console.info(file.name);
    return file;
  }

  /**
   * Shared by the four public side methods. A cancelled pick keeps the side's earlier file, and
   * errors end here, so the returned promise resolves either way.
   */
  private async part(kind: 'identityFront' | 'identityBack' | 'addressFront' | 'addressBack'): Promise<void> {
    try {
      const file = await this.pickFile();
      if (file) this.store(kind, file);
    } catch (e) {
      console.info(String(e));
    }
  }

  store(kind: 'identityFront' | 'identityBack' | 'addressFront' | 'addressBack', file: PickedFile): void {
    // For 'identityFront' the two writes go to `identityFrontFile` and `identityFrontName`.
    this[`${kind}File`] = file;
    this[`${kind}Name`] = file.name;
  }

  identityFrontPart(): Promise<void> {
    return this.part('identityFront');
  }
  identityBackPart(): Promise<void> {
    return this.part('identityBack');
  }
  addressFrontPart(): Promise<void> {
    return this.part('addressFront');
  }
  addressBackPart(): Promise<void> {
    return this.part('addressBack');
  }

  submitButtonClick(): void {
    // This dialog takes a title before its message, unlike `IsCompletedWidget`, which takes the
    // message first.
    void IsFailedWidget.customDialog(
      'Wait For Approval',
      'Wait for your submitted document to be approved by admin panel.',
      () => void Nav.offAllNamed(Routes.homeScreen),
    );
  }
}

export class SettingsScreenController {
  goToTwoFactorAuthScreen(): void {
    // The test holds for the first route it sees, so nothing is removed and settings stays below,
    // just as with `pushKeep`.
    void Nav.offNamedUntil(Routes.twoFactorAuthenticationScreen, () => true);
  }
  goToChangePasswordScreen(): void {
    void Nav.offNamedUntil(Routes.changePasswordScreen, () => true);
  }
  goToChangeLanguageScreen(): void {
    void Nav.offNamedUntil(Routes.changeLanguageScreen, () => true);
  }
  goToNotificationSettingsScreen(): void {
    void Nav.offNamedUntil(Routes.notificationSettingsScreen, () => true);
  }
}

export class TwoFactorAuthenticationScreenController {
  showResultDialog(): void {
    void IsCompletedWidget.customDialog(
      'Your Two Factor Authentication Enabled successfully',
      () => void Nav.offAllNamed(Routes.homeScreen),
    );
  }
}

export class ChangePasswordScreenController {
  readonly oldPasswordController = new TextHolder();
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();

  showResultDialog(): void {
    void IsFailedWidget.customDialog(
      'OPPS',
      'Something went terribly wrong here',
      () => void Nav.offAllNamed(Routes.homeScreen),
    );
  }
}

export class ChangeLanguageScreenController {
  selectedLanguage = 'English';
  readonly languageList = ['English', 'Deutsch', 'Espanolr', 'Francais', 'Italiano', 'Nederlands'];

  constructor() {
    makeAutoObservable(this);
  }

  setLanguage(v: string): void {
    this.selectedLanguage = v;
  }
}

/**
 * Each member must be the exact name of a boolean field in the controller below, because `setFlag`
 * uses it as the key to write.
 */
export type NotificationFlag =
  | 'transactionEventNotification'
  | 'accountEventNotification'
  | 'milestoneEventNotification'
  | 'marketingEmails'
  | 'transactionSmsNotification';

export class NotificationSettingsScreenController {
  transactionEventNotification = true;
  accountEventNotification = false;
  milestoneEventNotification = false;
  marketingEmails = true;
  transactionSmsNotification = false;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * One setter serves all the switches; the flags are independent, so changing one leaves the
   * others alone.
   */
  setFlag(flag: NotificationFlag, v: boolean): void {
    this[flag] = v;
  }
}
