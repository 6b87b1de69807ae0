/*
 * Backs the profile, language, password, notification and account settings with small controllers,
 * some with MobX state and some with actions only. Text being edited lives in TextHolder objects,
 * outside MobX. The confirming actions end by opening the bottom navigation route. Picking a
 * picture is the one asynchronous path, so it looks at the navigation stack again once the file
 * arrives. Signing out unregisters the controllers first and then opens onboarding.
 */
import { makeAutoObservable } from 'mobx';
import { createElement } from 'react';
import { CustomPopOnnDialog, IconListWidget } from '../widgets/popMenu';
import { CustomSnackBar } from '../widgets/CustomSnackBar';
import { Nav, remove } from '@/core/nav';
import { pickImage, type PickedFile } from '@/core/ui/pickImage';
import { TextHolder } from '@/core/ui/TextHolder';
import { BottomNavigationController } from './dashboard';
import { Routes } from '../routes/names';

/** The fixed person of the More header and the profile form. */
export const samplePerson = {
  firstName: 'Maya',
  lastName: 'Okafor',
  email: 'maya.okafor@nethra.app',
  userName: 'mayaokafor',
  phone: '2025550148',
} as const;

export class ProfileScreenController {
  firstNameController = new TextHolder();
  lastNameController = new TextHolder();
  emailController = new TextHolder();
  userNameController = new TextHolder();
  countryController = new TextHolder();
  phoneNumberController = new TextHolder();
  imageFile: PickedFile | null = null;
  /**
   * The text 'NULL', not a null value, marks that no picture has been picked; a truthiness test
   * would take it for a path.
   */
  imagePath = 'NULL';

  constructor() {
    // The holders are left out of observation because the fields are never reassigned; their text
    // changes inside the holder.
    makeAutoObservable(this, {
      firstNameController: false,
      lastNameController: false,
      emailController: false,
      userNameController: false,
      countryController: false,
      phoneNumberController: false,
    });
  }

  /**
   * Overwrites all six holders, so running it again discards whatever was typed since.
   */
  onInit() {
    this.firstNameController.setText(samplePerson.firstName);
    this.lastNameController.setText(samplePerson.lastName);
    this.emailController.setText(samplePerson.email);
    this.userNameController.setText(samplePerson.userName);
    this.countryController.setText('United States');
    this.phoneNumberController.setText(samplePerson.phone);
  }

  /**
   * Sets both fields in one action, so observers never see a new file with the old path.
   */
  setPicked(file: PickedFile) {
    this.imageFile = file;
    this.imagePath = file.url;
  }

  /**
   * Both public choose methods end here. `dialogId` is the dialog that was open when the pick
   * began; with undefined, whichever dialog is on top gets closed.
   */
  private async choose(source: 'camera' | 'gallery', dialogId: number | undefined) {
    const file = await pickImage({ source });
    // A cancelled pick returns null and leaves here, so the old picture stays and the dialog
    // remains open.
    if (!file) return;
    this.setPicked(file);
    // Only close the dialog if it is still the one open: a late picture must not pop the profile.
    const top = Nav.current;
    if (top && top.kind === 'dialog' && (dialogId === undefined || top.id === dialogId)) Nav.back();
  }

  updateProfileScreen = () => {
    CustomSnackBar.success();
    // The bottom navigation can already lie below the profile in the stack, hence the explicit
    // permission for a duplicate.
    void Nav.toNamed(Routes.bottomNavigationScreen, { allowDuplicate: true });
  };

  /**
   * An arrow field keeps `this` when it is handed over as a callback.
   */
  chooseImageFromCamera = (dialogId?: number) => this.choose('camera', dialogId);
  chooseImageFromGallery = (dialogId?: number) => this.choose('gallery', dialogId);
}

export class ChangeLanguageController {
  selectedLanguage = 'English';
  readonly languages = ['English', 'Deutsch', 'Espanolr', 'Francais', 'Italiano', 'Nederlands'] as const;

  constructor() {
    // The language list never changes, so only the selection is observed.
    makeAutoObservable(this, { languages: false });
  }

  setLanguage(l: string) {
    this.selectedLanguage = l;
  }

  changeLanguage = () => void Nav.toNamed(Routes.bottomNavigationScreen, { allowDuplicate: true });
}

export class ChangePasswordController {
  oldPasswordController = new TextHolder();
  newPasswordController = new TextHolder();
  confirmPasswordController = new TextHolder();

  confirm = () => void Nav.toNamed(Routes.bottomNavigationScreen, { allowDuplicate: true });
}

export class NotificationSettingsScreenController {
  allNotifications = true;
  activityReminder = false;
  performanceAlert = true;
  errors = true;
  remindBefore = false;
  successfullyPublished = true;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * One setter serves all the switches. The union admits only the boolean fields, so a method name
   * cannot be passed and overwritten.
   */
  set(
    key:
      | 'allNotifications'
      | 'activityReminder'
      | 'performanceAlert'
      | 'errors'
      | 'remindBefore'
      | 'successfullyPublished',
    v: boolean,
  ) {
    this[key] = v;
  }
}

const nothing = () => {};

export class ManageAccountScreenController {
  /** The reconnect / disconnect pop-up; neither entry does anything. */
  manageAccountsMore = () =>
    CustomPopOnnDialog.filterDialog(
      [
        createElement(IconListWidget, {
          key: 'r',
          icon: 'assets/icon/reconnect.svg',
          label: 'Reconnect Account',
          onTap: nothing,
        }),
        createElement(IconListWidget, {
          key: 'd',
          icon: 'assets/icon/disconnect.svg',
          label: 'Disconnect Account',
          onTap: nothing,
        }),
      ],
      0.6,
    );
}

export class MoreController {
  /**
   * Unregisters the controllers so that their values do not carry over into the next session. The
   * list is kept by hand: a controller is included only by being named here.
   */
  deleteControllers(): void {
    remove(BottomNavigationController);
    remove(ProfileScreenController);
    remove(ChangeLanguageController);
    remove(ChangePasswordController);
    remove(NotificationSettingsScreenController);
    remove(ManageAccountScreenController);
  }

  signOut = () => {
    // Goes first, so the registrations are gone before the onboarding route opens.
    this.deleteControllers();
    void Nav.toNamed(Routes.onboardScreen);
  };
}
