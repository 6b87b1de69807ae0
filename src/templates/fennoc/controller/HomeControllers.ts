/*
 * Holds the state and button handlers of the home, profile, security, support and trade screens.
 * Handlers either navigate by route name or open a dialog that is given toHome as its callback.
 * Typed text lives in TextHolder fields, while the few values a screen must react to are MobX
 * observables changed through actions. The trade lists hand the chosen coin over by registering a
 * view controller and writing its model before they navigate.
 */
import { action, makeObservable, observable } from 'mobx';
import { Nav, put } from '@/core/nav';
import { pickFile, pickImage } from '@/core/ui/pickImage';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { mockUser, type PracticeModel } from '../data/models';
import { customDialog } from '../widgets/CompleteDialog';
import { CodeTimerController } from './CodeTimerController';

/**
 * Returns a handler instead of navigating at once, so a controller can keep it as a field. The
 * handler does not use this and can be passed around unbound; void drops the promise of the
 * navigation.
 */
const push = (name: string) => () => void Nav.toNamed(name);
const toHome = () => void Nav.offAllNamed(Routes.bottomNavScreen);

export class BottomNavController {
  selectedTile = '';

  constructor() {
    makeObservable(this, { selectedTile: observable, selectTile: action });
  }

  selectTile(label: string): void {
    this.selectedTile = label;
  }

  profileScreen = push(Routes.profileScreen);
  depositHistory = push(Routes.depositHistoryScreen);
  withdrawHistory = push(Routes.withdrawHistoryScreen);
  practiceLog = push(Routes.practiceLogScreen);
  tradeLog = push(Routes.tradeLogScreen);
  referFriends = push(Routes.referFriendsScreen);
  referralLog = push(Routes.referralLogScreen);
  commissionLog = push(Routes.commissionLogScreen);
  toFASecurity = push(Routes.toFASecurityScreen);
  changePassword = push(Routes.changePasswordScreen);
  getSupport = push(Routes.supportTicketScreen);
}

export class DashboardController {
  depositScreen = push(Routes.depositScreen);
  withdrawScreen = push(Routes.withdrawScreen);
  practiceScreen = push(Routes.practiceScreen);
  tradeNowScreen = push(Routes.tradeNowScreen);
}

/**
 * The text fields are filled from the mock user in onInit. The picture is a file plus a path for
 * display, and the path may be an object URL that this controller has to release.
 */
export class ProfileController {
  readonly firstNameController = new TextHolder();
  readonly lastNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly phoneNumberController = new TextHolder();
  imageFile: Blob | null = null;
  /**
   * The string 'NULL' marks that no picture has been picked; it is text, not null, so the
   * startsWith checks work on it.
   */
  imagePath = 'NULL';

  constructor() {
    makeObservable(this, { imagePath: observable, setPicked: action });
  }

  onInit(): void {
    this.firstNameController.setText(mockUser.firstName);
    this.lastNameController.setText(mockUser.lastName);
    this.emailController.setText(mockUser.email);
    this.phoneNumberController.setText(mockUser.phone);
  }

  /**
   * Only blob: paths hold browser memory until revoked. The 'NULL' marker and data: URLs are left
   * alone.
   */
  onClose(): void {
    if (this.imagePath.startsWith('blob:')) URL.revokeObjectURL(this.imagePath);
  }

  /**
   * Releases the previous object URL before its path is overwritten, as nothing here could revoke
   * it afterwards. File and path change in one action, so observers of imagePath run when both are
   * set.
   */
  setPicked(file: Blob, path: string): void {
    if (this.imagePath.startsWith('blob:')) URL.revokeObjectURL(this.imagePath);
    this.imageFile = file;
    this.imagePath = path;
  }

  /**
   * Arrow fields keep this bound, so these two can be handed to a button directly.
   */
  chooseImageFromGallery = () => this.pick('gallery');
  chooseImageFromCamera = () => this.pick('camera');

  private async pick(source: 'gallery' | 'camera'): Promise<void> {
    // The source dialog is on top while the pick starts: only that dialog closes once it ends,
    // and nothing closes when the user has already dismissed it.
    const closeDialog = Nav.closerOfTop();
    try {
      const picked = await pickImage({ source });
      // A cancelled pick ends here, with the old picture kept and the source dialog still open.
      if (!picked) return;
      this.setPicked(picked.file, picked.url);
      closeDialog();
    } catch {
      // A failed pick leaves the picture and the source dialog as they were.
    }
  }

  updateMethod(): void {
    toHome();
  }
}

export class ChangePasswordController {
  readonly oldPasswordController = new TextHolder();
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();

  submitResetPasswordButton(): void {
    customDialog('Your password has been changed successfully, Sign in again', toHome);
  }
}

export class ToFASecurityController {
  readonly emailController = new TextHolder();

  toFASecurity(): void {
    void Nav.toNamed(Routes.toFAOTPScreen);
  }
}

export class ToFAOTPController extends CodeTimerController {
  submitButton(): void {
    customDialog('Your 2FA verification has been enable successfully.', toHome);
  }
}

export class SupportTicketController {
  readonly subjectController = new TextHolder();
  readonly messageController = new TextHolder();
  pickedFile: File | null = null;
  fileName = '';

  constructor() {
    makeObservable(this, { fileName: observable, setPicked: action });
  }

  /**
   * Only fileName is observable, so it is the name that makes a screen redraw; the file is kept
   * beside it.
   */
  setPicked(file: File): void {
    this.pickedFile = file;
    this.fileName = file.name;
  }

  async bulkUploadByCSV(): Promise<void> {
    try {
      const picked = await pickFile();
      // Closing the chooser without a file keeps the earlier choice.
      if (picked) this.setPicked(picked.file);
    } catch {
      // An unreadable file is treated like a closed chooser.
    }
  }

  goToHomePage(): void {
    toHome();
  }
}

/** The duration chips and the coin of a trade screen; owned by the list screen that opened it. */
export class TradeViewState {
  /**
   * Not observable: assigning another coin does not redraw a screen by itself, so tradeNow sets it
   * before the screen is opened.
   */
  model: PracticeModel | undefined = undefined;
  readonly amountController = new TextHolder();
  /**
   * Index into durationList, so 3 means '60 Min'. It is not reset when another coin is opened on
   * the same controller.
   */
  selectedIndex = 0;
  readonly durationList = ['30 Sec', '10 Min', '30 Min', '60 Min', '90 Min'] as const;

  constructor() {
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  select(index: number): void {
    this.selectedIndex = index;
  }
}

/**
 * These two add nothing to the base but are distinct classes, and controllers are registered by
 * class. Practice and real trades therefore keep separate coins and durations.
 */
export class PracticeViewController extends TradeViewState {}
export class TradeViewController extends TradeViewState {}

export class PracticeController {
  tradeNow(coin: PracticeModel): void {
    // Where the controller is already registered, put gives back that instance, so the new coin
    // meets the duration chosen earlier.
    put(PracticeViewController).model = coin;
    void Nav.toNamed(Routes.practiceViewScreen);
  }
}

export class TradeNowController {
  tradeNow(coin: PracticeModel): void {
    put(TradeViewController).model = coin;
    void Nav.toNamed(Routes.tradeViewScreen);
  }
}
