/*
 * Holds the state of the template's smaller screens: text holders for the forms, and an index,
 * flag or choice for those that switch something. The plain form classes register nothing with
 * MobX, since their fields are holders that are set once and not replaced here. Classes with a
 * switching value make it observable in their constructor and change it through a method, so
 * observers redraw.
 */
import { action, makeAutoObservable, makeObservable, observable } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';
import type { CarouselHandle } from '@/core/ui/Carousel';

export class OnBoardController {
  pageIndex = 0;
  /** The pager's handle, set by the screen. */
  pageController: CarouselHandle | null = null;

  constructor() {
    // The handle is left out, so setting it redraws nothing and MobX doesn't wrap the object;
    // pageIndex stays observable.
    makeAutoObservable(this, { pageController: false });
  }

  setPageIndex(i: number): void {
    this.pageIndex = i;
  }
}

export class SigninController {
  email = new TextHolder();
  password = new TextHolder();
}

export class SignupController {
  firstName = new TextHolder();
  lastName = new TextHolder();
  userName = new TextHolder();
  email = new TextHolder();
  phoneNumber = new TextHolder();
  password = new TextHolder();
  confirmPassword = new TextHolder();
  referralCode = new TextHolder();
}

export class EmailVerificationController {
  code = new TextHolder();
}
export class ForgotPasswordController {
  email = new TextHolder();
}
export class OtpVerificationController {
  code = new TextHolder();
}
export class ResetPasswordController {
  newPassword = new TextHolder();
  confirmPassword = new TextHolder();
}

export class LanguageSelectorController {
  /**
   * The prompt comes first because entry 0 is the initial selection. Being static, the list
   * belongs to the class and isn't touched by makeAutoObservable, which works on the instance.
   */
  static readonly languages = ['Select Language', 'Arabic', 'English', 'French', 'German'] as const;
  selected: string = LanguageSelectorController.languages[0];

  constructor() {
    makeAutoObservable(this);
  }

  setSelected(v: string): void {
    this.selected = v;
  }
}

export class EditProfileController {
  firstName = new TextHolder();
  lastName = new TextHolder();
  username = new TextHolder();
  email = new TextHolder();
  phoneNumber = new TextHolder();
  address = new TextHolder();
  state = new TextHolder();
  city = new TextHolder();
  street = new TextHolder();
  zipCode = new TextHolder();
}

export class TwoFaSecurityController {
  key = new TextHolder();
}

export class ChangePasswordController {
  oldPassword = new TextHolder();
  newPassword = new TextHolder();
  confirmPassword = new TextHolder();
}

export class ReferFriendsController {
  code = new TextHolder();
}

export class CreateSupportTicketController {
  subject = new TextHolder();
  message = new TextHolder();
}

export class KycVerificationController {
  nameController = new TextHolder();
  documentNumberController = new TextHolder();
}

/** A drop-down's choice over a fixed list. */
class Selection {
  selected: string;
  constructor(readonly list: readonly string[]) {
    // The list must not be empty, or selected would start as undefined.
    this.selected = list[0];
    // The members are named one by one because makeAutoObservable refuses objects whose class has
    // a superclass, as the selectors below have.
    makeObservable(this, { selected: observable, setSelected: action });
  }
  setSelected(v: string): void {
    this.selected = v;
  }
}

/**
 * The base constructor makes selected observable; a field added here would need its own
 * makeObservable call to be tracked.
 */
export class SelectDocumentTypeController extends Selection {
  constructor() {
    super(['Select Document Type', 'PDF']);
  }
}
export class BankSelectorController extends Selection {
  constructor() {
    super(['Select Type', 'UCB Bank']);
  }
}
export class PickupAreaController extends Selection {
  constructor() {
    super(['Select Area', 'Chicago']);
  }
}

export class DashboardController {
  selectedIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Still tracked when an observer calls it while drawing: MobX treats automatic actions as plain
   * reads there.
   */
  getIndex(): number {
    return this.selectedIndex;
  }

  /**
   * Returns the index it was given, without checking it against a range.
   */
  setIndex(index: number): number {
    this.selectedIndex = index;
    return index;
  }
}

export class DrawerMenuController {
  isBiometric = false;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Returns the new state: the first call gives true, the second false.
   */
  toggle(): boolean {
    this.isBiometric = !this.isBiometric;
    return this.isBiometric;
  }
}

// Controllers without fields, registered so the screens own something while on the stack.
export class HomeController {}
export class CurrentBalanceController {}
export class EnableBiometricController {}
export class SaveBiometricController {}
export class SigninBiometricController {}
