import { action, makeObservable, observable, observableRef } from 'mobx';
import { Nav, routeOf } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { pickImage, type PickedFile } from '@/core/ui/pickImage';
import { updateLocale } from '@/core/ui/locale';
import type { LanguageState, TwinRoutes } from '../utils/twinRoutes';
import { LocalStorage } from '../utils/localStorage';

// One implementation for both twins: each twin subclasses these with its own route names, so
// the two templates register controllers of their own classes.

export class SplashControllerBase {
  // The delay belongs to the splash route (the one this controller was registered for).
  constructor(
    private readonly routes: TwinRoutes,
    private readonly state: LanguageState,
  ) {}

  onReady(): void {
    const [small, capital, name] = LocalStorage.getLanguage();
    this.state.languageStateName = name;
    updateLocale(small, capital);
    this._goToScreen();
  }

  private _goToScreen(): void {
    Nav.later(3000, () => void Nav.offAllNamed(this.routes.onboardScreen), routeOf(this));
  }
}

export class OnboardControllerBase {
  currentPage = 0;
  readonly pageCount = 3;

  constructor() {
    makeObservable(this, { currentPage: observable, setCurrentPage: action });
  }

  setCurrentPage(i: number): void {
    this.currentPage = i;
  }
}

export class LoginControllerBase {
  readonly emailController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly forgotEmailController = new TextHolder();
  readonly verificationCodeController = new TextHolder();
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();

  constructor(private readonly routes: TwinRoutes) {}

  goToRegisterScreen = () => void Nav.toNamed(this.routes.registerScreen);
  goToForgotPasswordScreen = () => void Nav.toNamed(this.routes.forgotPasswordScreen);
  goToVerifyScreen = () => void Nav.toNamed(this.routes.verifyScreen);
  goToResetPasswordScreen = () => void Nav.toNamed(this.routes.resetPasswordScreen);
}

/** A channel the code boxes could shake on; nothing sends to it. */
export class ErrorChannel {
  private readonly listeners = new Set<() => void>();
  closed = false;
  listen(l: () => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  close() {
    this.closed = true;
    this.listeners.clear();
  }
}

export class RegisterControllerBase {
  readonly fullNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly phoneController = new TextHolder();
  readonly addressController = new TextHolder();
  readonly zipController = new TextHolder();
  readonly cityController = new TextHolder();
  readonly countryController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
  readonly emailCodeController = new TextHolder();
  currentText = '';
  errorController: ErrorChannel | null = null;
  hasError = false;

  constructor(private readonly routes: TwinRoutes) {
    makeObservable(this, { currentText: observable, changeCurrentText: action });
  }

  onInit(): void {
    this.errorController = new ErrorChannel();
  }

  onClose(): void {
    this.errorController?.close();
  }

  goToEmailVerificationScreen = () => void Nav.toNamed(this.routes.emailVerificationScreen);

  changeCurrentText(text: string): void {
    this.currentText = text;
  }
}

export class DashboardControllerBase {}

class PaymentFlowBase {
  constructor(private readonly routes: TwinRoutes) {}
  goToPaymentPreviewScreen = () => void Nav.toNamed(this.routes.paymentPreviewScreen);
}

export class CashInControllerBase extends PaymentFlowBase {
  readonly amountController = new TextHolder();
}

export class CashOutControllerBase extends PaymentFlowBase {
  readonly amountController = new TextHolder();
}

export class SendMoneyControllerBase extends PaymentFlowBase {
  readonly emailController = new TextHolder();
  readonly amountController = new TextHolder();
  readonly remarksController = new TextHolder();
}

export class RequestMoneyControllerBase extends PaymentFlowBase {
  readonly emailController = new TextHolder();
  readonly amountController = new TextHolder();
  readonly remarksController = new TextHolder();
}

/** Drops a picture's object URL once nothing shows it. */
function release(file: PickedFile | null) {
  if (file?.url.startsWith('blob:')) URL.revokeObjectURL(file.url);
}

export class ProfileControllerBase {
  readonly fullNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly phoneController = new TextHolder();
  readonly addressController = new TextHolder();
  readonly zipController = new TextHolder();
  readonly cityController = new TextHolder();
  readonly countryController = new TextHolder();
  isEdit = true;
  pickedImage: PickedFile | null = null;
  /** Bumped on every pick, whether or not a photo came back (the heading rebuilds). */
  version = 0;
  readonly imagePicker = pickImage;

  constructor() {
    makeObservable<ProfileControllerBase, 'choose'>(this, {
      isEdit: observable,
      pickedImage: observableRef,
      version: observable,
      changeEditValue: action,
      setPicked: action,
      choose: false,
    });
  }

  changeEditValue(): void {
    this.isEdit = !this.isEdit;
  }

  chooseFromCamera = () => this.choose('camera');
  chooseFromGallery = () => this.choose('gallery');

  private async choose(source: 'camera' | 'gallery'): Promise<void> {
    let file: PickedFile | null = null;
    try {
      file = await this.imagePicker({ source });
    } catch {
      // No camera, or the file could not be read: the avatar stays as it was.
    }
    this.setPicked(file);
  }

  setPicked(file: PickedFile | null): void {
    if (file) {
      release(this.pickedImage);
      this.pickedImage = file;
    }
    this.version++;
  }

  onClose(): void {
    release(this.pickedImage);
  }
}

export class KycControllerBase {
  readonly remarksController = new TextHolder();
  readonly identityTypes: readonly string[] = ['Passport', 'ID', 'Driving', 'GBP', 'NGN'];
  selectedType = '';
  documentImage: PickedFile | null = null;
  readonly imagePicker = pickImage;

  constructor() {
    makeObservable(this, {
      selectedType: observable,
      documentImage: observableRef,
      onInit: action,
      setSelectedType: action,
      setDocument: action,
    });
  }

  onInit(): void {
    this.selectedType = this.identityTypes[0];
  }

  setSelectedType(value: string): void {
    this.selectedType = value;
  }

  /** Takes the document photo with the camera; a cancelled or failed pick changes nothing. */
  openGallery = async (): Promise<void> => {
    let file: PickedFile | null = null;
    try {
      file = await this.imagePicker({ source: 'camera', maxWidth: 1920 });
    } catch {
      return;
    }
    if (file) this.setDocument(file);
  };

  setDocument(file: PickedFile): void {
    release(this.documentImage);
    this.documentImage = file;
  }

  onClose(): void {
    release(this.documentImage);
  }
}

export class ChangePasswordControllerBase {
  readonly currentPasswordController = new TextHolder();
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
}

export class TwoFaControllerBase {
  readonly codeController = new TextHolder();
  constructor(private readonly routes: TwinRoutes) {}
  goToDashboardScreen = () => void Nav.toNamed(this.routes.dashboardScreen);
}

export class LanguageSettingsControllerBase {
  selectedLanguage = '';

  constructor(private readonly state: LanguageState) {
    makeObservable(this, { selectedLanguage: observable, onChangeLanguage: action, onInit: action });
  }

  onInit(): void {
    // Opened without its splash (never in the app's own roads): start from the stored name.
    this.selectedLanguage = this.state.languageStateName ?? LocalStorage.getLanguage()[2];
  }

  onChangeLanguage(name: string): void {
    this.selectedLanguage = name;
  }
}

export class CreateTicketControllerBase {
  readonly subjectController = new TextHolder();
  readonly bodyController = new TextHolder();
}

export class ConversationControllerBase {
  readonly messageController = new TextHolder();
}
