/*
 * Defines the drawer's entries as frozen records, one static field each, plus a list of them all.
 */
import { Routes } from '../routes/names';

export interface DrawerMenuItemModel {
  readonly title: string;
  /** File stem of its vector icon. */
  readonly icon: string;
  /** Route pushed on a tap; empty for entries without a page. */
  readonly route: string;
}

/**
 * One object is shared by its static field, the list and the drawer controller's current item;
 * freezing keeps one holder from changing it for the others.
 */
const item = (title: string, icon: string, route: string): DrawerMenuItemModel =>
  Object.freeze({ title, icon, route });

export class MenuItems {
  static readonly transactionHistory = item(
    'Transaction History',
    'transaction_history',
    Routes.transactionHistoryScreen,
  );
  static readonly shareApp = item('Share App', 'share_app', '');
  static readonly helpCenter = item('Help Center', 'help_center', Routes.helpCenterScreen);
  static readonly aboutUs = item('About Us', 'about_us', Routes.aboutUsScreen);
  static readonly privacyPolicy = item('Privacy Policy', 'privacy_policy', '');
  static readonly rateUS = item('Rate Us', 'rate_us', '');
  static readonly signout = item('Sign Out', 'signout', '');
  /**
   * Static fields are set from top to bottom, so this list must stay below the entries it names;
   * placed higher, it would hold undefined.
   */
  static readonly all: readonly DrawerMenuItemModel[] = [
    MenuItems.transactionHistory,
    MenuItems.shareApp,
    MenuItems.helpCenter,
    MenuItems.aboutUs,
    MenuItems.privacyPolicy,
    MenuItems.rateUS,
    MenuItems.signout,
  ];
}
