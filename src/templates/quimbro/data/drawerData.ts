/*
 * Holds the drawer's entries and a sample user as plain data. An entry pairs a label and an icon
 * with a route string and does no navigation itself; that is left to the code that reads the list.
 */
import { ForeignRoutes } from '../routes/names';

export type DrawerItem = { title: string; icon: string; route: string };

let cache: readonly DrawerItem[] | null = null;

export const DrawerUtils = {
  /** The drawer's entries; four name routes that no template registers and open nothing. */
  get items(): readonly DrawerItem[] {
    // Being a getter, items builds the array at its first read and not on import. The ??= then
    // stores it, so later reads return the same reference instead of new objects.
    return (cache ??= [
      {
        title: 'Transaction Log',
        icon: 'assets/templates/quimbro/icon/transaction_log.svg',
        route: '/transactionLogScreen',
      },
      {
        title: 'Change Password',
        icon: 'assets/templates/quimbro/icon/change_password.svg',
        route: ForeignRoutes.ombrelChangePassword,
      },
      {
        title: 'Help Center',
        icon: 'assets/templates/quimbro/icon/help_center.svg',
        route: '/SdavedRdedddceipients',
      },
      {
        title: 'Privacy & Policy',
        icon: 'assets/templates/quimbro/icon/privacy_policy.svg',
        route: '/savedRdecdeipients',
      },
      { title: 'About Us', icon: 'assets/templates/quimbro/icon/about_us.svg', route: '/savedRecdeipients' },
      {
        title: 'Sign Out',
        icon: 'assets/templates/quimbro/icon/sign_out.svg',
        route: ForeignRoutes.dunelkoSignIn,
      },
    ]);
  },
};

export const sampleUser = { name: 'Jhon Deo', email: 'jhondeo@gmail.com' };
