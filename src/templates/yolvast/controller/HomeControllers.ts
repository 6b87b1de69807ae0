/*
 * Drives the home shell: the selected tab, the dashboard and profile tabs, and the pushes to the
 * pages reached from them. Making the home controller also registers both tab controllers, so they
 * exist before a tab is shown. Pushes keep home below, while signing out clears the stack.
 */
import { makeAutoObservable } from 'mobx';
import { Nav, put } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { pushKeep } from './OnboardControllers';
import type { MyTransactionModel } from '../data/models';

export class DashboardScreenController {
  selectedPeriod = 'This Year';
  readonly periodList = ['This year', 'Previous year'];

  constructor() {
    makeAutoObservable(this);
  }

  setSelectedPeriod(v: string): void {
    this.selectedPeriod = v;
  }

  /**
   * The record travels as the route's argument, the same way as from the full transaction list.
   */
  goToDetailView(record: MyTransactionModel): void {
    pushKeep(Routes.myTransactionViewScreen, record);
  }
}

export class ProfileScreenController {
  adminVerified = false;

  constructor() {
    makeAutoObservable(this);
  }

  goToEditAccount(): void {
    pushKeep(Routes.editProfileScreen);
  }
  kycVerificationScreen(): void {
    pushKeep(Routes.kycVerificationScreen);
  }
  disbursementMethodsScreen(): void {
    pushKeep(Routes.disbursementMethodsScreen);
  }
  paymentMethodsScreen(): void {
    pushKeep(Routes.paymentMethodsScreen);
  }
  goToSettingsScreen(): void {
    pushKeep(Routes.settingsScreen);
  }

  /** Marks the user verified and answers the flag (so the row always shows the mark). */
  isAdminVerified(): boolean {
    // The write waits for a microtask, so a view can call this while rendering without changing
    // observable state in mid-render. Several calls before it runs are harmless, since each sets
    // the same value.
    if (!this.adminVerified) queueMicrotask(() => this.setVerified());
    return true;
  }

  setVerified(): void {
    this.adminVerified = true;
  }
}

export class HomeScreenController {
  readonly commentController = new TextHolder();
  selectedIndex = 0;
  // The two tab pages' controllers, made with the home controller (its tab pages are kept).
  readonly dashboardController: DashboardScreenController;
  readonly profileController: ProfileScreenController;

  constructor() {
    // `put` registers the controller as well as returning it, so the tab pages can look it up.
    this.dashboardController = put(DashboardScreenController);
    this.profileController = put(ProfileScreenController);
    // Both controllers observe their own fields; only fixed references are needed here.
    makeAutoObservable(this, { dashboardController: false, profileController: false });
  }

  setSelectedIndex(i: number): void {
    this.selectedIndex = i;
  }

  goToStartTransactionScreen(): void {
    pushKeep(Routes.startTransactionScreen);
  }
  goToNotificationScreen(): void {
    pushKeep(Routes.notificationScreen);
  }
  goToMyTransactionScreen(): void {
    pushKeep(Routes.myTransactionScreen);
  }
  goToFeeCalculatorScreen(): void {
    pushKeep(Routes.feeCalculatorScreen);
  }
  goToYolvastServices(): void {
    pushKeep(Routes.yolvastServicesScreen);
  }
  goToAboutUsScreen(): void {
    pushKeep(Routes.aboutUsScreen);
  }
  goToContactUsScreen(): void {
    pushKeep(Routes.contactUsScreen);
  }
  signOut(): void {
    // A test that never holds removes all the earlier routes, so Back can't reopen home.
    void Nav.offNamedUntil(Routes.welcomeScreen, () => false);
  }
  goToSubmit(): void {
    console.info('submitted');
  }
}
