/*
 * Gathers in one object what turns the agent's screens into the merchant's: colours, route names,
 * picture paths, onboarding pages, controller classes and drawer rows. The route table wraps its
 * screens with this kit, and the screens read their values from it. Controllers are given as
 * classes, not instances, so loading this module creates none of them. The drawer rows and the
 * centre button act through whichever controller is registered when they are tapped.
 */
import { find } from '@/core/nav';
import type { OmbrelKit } from '@/templates/ombrel_agent/utils/kit';
import { AuthController } from '../controller/AuthController';
import { DashboardController } from '../controller/DashboardController';
import { InputImageController } from '../controller/InputImageController';
import { InvoiceController } from '../controller/InvoiceController';
import { NavigationController } from '../controller/NavigationController';
import { OnboardController } from '../controller/OnboardController';
import { SettingsController } from '../controller/SettingsController';
import { SupportController } from '../controller/SupportController';
import { WelcomeController } from '../controller/WelcomeController';
import { WithdrawController } from '../controller/WithdrawController';
import { onBoardModePages } from '../data/onboard_model';
import { Routes } from '../routes/names';

/**
 * A function rather than a stored instance: the lookup waits until a row is tapped, so this module
 * can load before any DashboardController is registered, and a controller registered anew later is
 * the one found.
 */
const dashboard = () => find(DashboardController);

/** The merchant's look, names, pictures and controllers on the agent's screens. */
export const merchantKit: OmbrelKit = {
  palette: { background: 0xff08001a, accent: 0xff7034ff, surface: 0xff140831 },
  routes: Routes,
  assets: {
    logo: 'assets/templates/ombrel_merchant/images/logo/logo.png',
    dashboardQrLogo: 'assets/templates/ombrel_merchant/images/logo/dashboard_qr_logo.png',
    appbarLogo: 'assets/templates/ombrel_merchant/images/logo/appbar_logo.png',
    incorrectPin: 'assets/templates/ombrel_merchant/images/incorrect_pin.png',
    successfulResetPin: 'assets/templates/ombrel_merchant/images/successful_reset_pin.png',
    congratulations: 'assets/templates/ombrel_merchant/images/congratulations.png',
    myQrCode: 'assets/templates/ombrel_merchant/images/my_qr_code.png',
    profileSample: 'assets/templates/ombrel_merchant/images/profile_sample.png',
    contactIcon: 'assets/templates/ombrel_merchant/images/contact_icon.png',
    payBill: 'assets/templates/ombrel_merchant/images/dashboard/pay_bill.png',
    scanQrCodeGreen: 'assets/templates/ombrel_merchant/images/dashboard/scan_qr_code_green.png',
    latestTransactionAvatar: 'assets/templates/ombrel_merchant/images/dashboard/withdraw_money.png',
    withdrawMethodIcon: 'assets/templates/ombrel_merchant/images/dashboard/pay_bill.png',
    withdrawHistoryIcon: 'assets/templates/ombrel_merchant/images/dashboard/withdraw_money.png',
    supportTicketIcon: 'assets/templates/ombrel_merchant/images/dashboard/pay_bill.png',
    centreButton: 'assets/templates/ombrel_merchant/images/dashboard/withdraw_icon.png',
  },
  onboardPages: onBoardModePages,
  controllers: {
    Onboard: OnboardController,
    Welcome: WelcomeController,
    Auth: AuthController,
    Navigation: NavigationController,
    Dashboard: DashboardController,
    Settings: SettingsController,
    InputImage: InputImageController,
    Withdraw: WithdrawController,
    Support: SupportController,
    Invoice: InvoiceController,
  },
  drawerRows: [
    { label: 'Home', icon: 'assets/templates/ombrel_merchant/images/dashboard/home.png' },
    {
      label: 'Withdraw Log',
      icon: 'assets/templates/ombrel_merchant/images/dashboard/withdraw_money.png',
      // A tap pushes the withdraw history on top of the shell, so Back returns to it. Rows with no
      // `onTap`, here Home and Sign Out, leave the route stack as it was.
      onTap: () => dashboard().navigateToWithdrawHistoryScreen(),
    },
    {
      label: 'My QR Code',
      icon: 'assets/templates/ombrel_merchant/images/dashboard/my_qrcode.png',
      // Opens the merchant's own QR page, since DashboardController was built with the merchant's
      // `Routes`.
      onTap: () => dashboard().navigateToMyQrCodeScreen(),
    },
    {
      label: 'Settings',
      icon: 'assets/templates/ombrel_merchant/images/dashboard/settings.png',
      // The method's name says "Setting", but the route it opens is `settingsScreen`.
      onTap: () => dashboard().navigateToSettingScreen(),
    },
    {
      label: 'Support',
      icon: 'assets/templates/ombrel_merchant/images/dashboard/support.png',
      // The route tests list this row's label and target, as they do for the other rows, so a
      // change here must be made there too.
      onTap: () => dashboard().navigateToSupportScreen(),
    },
    { label: 'Sign Out', icon: 'assets/templates/ombrel_merchant/images/dashboard/logout.png' },
  ],
  // No "My Ombrel" tiles: the withdraw methods open from the centre button.
  onCentreButton: () => find(NavigationController).navigateToWithdrawScreen(),
  detailDividersBetween: true,
  nidCopyLabel: true,
};
