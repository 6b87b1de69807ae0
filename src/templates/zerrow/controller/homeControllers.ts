/*
 * Holds the state behind the tabs, dashboard, deposit, funding, support and profile screens.
 * Screens read the observable fields and change them through the methods, while typed text lives
 * in `TextHolder` objects. Controllers with nothing but holders skip the MobX setup. The profile
 * controller also picks pictures, whose results arrive later and go through `setImage`.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import type { PickedFile } from '@/core/ui/pickImage';
import { pickImage } from '@/core/ui/pickImage';
import { Routes } from '../routes/names';

export class NavigationController {
  tabIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  onTapChangeIndex(index: number): void {
    this.tabIndex = index;
  }
}

export const CARD_COUNT = 5;
export const SHOP_CARD_COUNT = 3;

export class DashboardController {
  isExpanded = false;
  currentIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
  }

  changeIndicator(index: number): void {
    this.currentIndex = index;
  }
}

/** The shop's three dots: an index of one of the five cards past the third marks none. */
export function shopDotIndex(index: number): number {
  // Indexes 0 to 2 pass through unchanged, while 3 and 4 give -1, which equals no dot's index.
  return index < SHOP_CARD_COUNT ? index : -1;
}

export class DepositController {
  /**
   * Starts as a prompt that is not one of `methods`, so the field is a plain string and a caller
   * can tell an untouched choice by looking it up in the list.
   */
  selectedMethod = 'Select Deposit Method';
  amountText = new TextHolder();
  readonly methods = ['Payeer', 'Tether'] as const;

  constructor() {
    // `methods` is a fixed list and needs no tracking, and `amountText` is left out as a holder;
    // only `selectedMethod` is observed.
    makeAutoObservable(this, { amountText: false, methods: false });
  }

  setMethod(method: string): void {
    this.selectedMethod = method;
  }
}

export class FundController {
  amountText = new TextHolder();
}

export class SupportController {
  nameText = new TextHolder();
  emailText = new TextHolder();
  messageText = new TextHolder();
}

export class ProfileController {
  firstNameText = new TextHolder();
  lastNameText = new TextHolder();
  emailText = new TextHolder();
  countryText = new TextHolder();
  phoneText = new TextHolder();
  newPasswordText = new TextHolder();
  oldPasswordText = new TextHolder();
  confirmPasswordText = new TextHolder();
  image: PickedFile | null = null;

  constructor() {
    makeAutoObservable(this, {
      firstNameText: false,
      lastNameText: false,
      emailText: false,
      countryText: false,
      phoneText: false,
      newPasswordText: false,
      oldPasswordText: false,
      confirmPasswordText: false,
    });
  }

  setImage(file: PickedFile | null): void {
    // A null result keeps the picture chosen before, so this method cannot clear it.
    if (file) this.image = file;
  }

  chooseFromCamera(): void {
    // The result comes after this method has returned, so it is stored through `setImage`, which
    // MobX wraps as an action, and not by assigning `image` in the callback.
    void pickImage({ source: 'camera' }).then((f) => this.setImage(f));
  }

  chooseFromGallery(): void {
    void pickImage({ source: 'gallery' }).then((f) => this.setImage(f));
  }

  goToEditProfileScreen(): void {
    void Nav.toNamed(Routes.editProfileScreen);
  }

  goToTwoFactorScreen(): void {
    void Nav.toNamed(Routes.twoFactorScreen);
  }

  goToChangePasswordScreen(): void {
    void Nav.toNamed(Routes.changePasswordScreen);
  }
}
