/*
 * Gathers what makes the shared screens the agent's own: colours, route names, picture paths,
 * onboarding pages, controller classes and menu entries. pages.tsx wraps the pages with this
 * object, and screens read it back through useKit. Controllers are given as classes, not
 * instances, and the registry looks them up by class. Menu entries hold small callbacks that find
 * the live controller when tapped and let it do the navigation.
 */
import { find } from '@/core/nav';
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
import type { OmbrelKit } from './kit';

/**
 * A function rather than a constant, because no dashboard controller need exist when this module
 * loads, and the one in use is released with its shell. Looking it up at each tap gets the current
 * instance; a stored one could belong to a shell that is already gone.
 */
const dashboard = () => find(DashboardController);

/** The agent's look, names, pictures and controllers. */
export const agentKit: OmbrelKit = {
  palette: { background: 0xff00140c, accent: 0xff00a564, surface: 0xff052619 },
  routes: Routes,
  assets: {
    logo: 'assets/templates/ombrel_agent/images/logo/logo.png',
    dashboardQrLogo: 'assets/templates/ombrel_agent/images/logo/dashboard_qr_logo.png',
    appbarLogo: 'assets/templates/ombrel_agent/images/logo/appbar_logo.png',
    incorrectPin: 'assets/templates/ombrel_agent/images/incorrect_pin.png',
    successfulResetPin: 'assets/templates/ombrel_agent/images/successful_reset_pin.png',
    congratulations: 'assets/templates/ombrel_agent/images/congratulations.png',
    myQrCode: 'assets/templates/ombrel_agent/images/my_qr_code.png',
    profileSample: 'assets/templates/ombrel_agent/images/profile_sample.png',
    contactIcon: 'assets/templates/ombrel_agent/images/contact_icon.png',
    payBill: 'assets/templates/ombrel_agent/images/dashboard/pay_bill.png',
    scanQrCodeGreen: 'assets/templates/ombrel_agent/images/dashboard/scan_qr_code_green.png',
    latestTransactionAvatar: 'assets/templates/ombrel_agent/images/dashboard/pay_bill.png',
    withdrawMethodIcon: 'assets/templates/ombrel_agent/images/dashboard/pay_bill.png',
    withdrawHistoryIcon: 'assets/templates/ombrel_agent/images/dashboard/withdraw_money.png',
    supportTicketIcon: 'assets/templates/ombrel_agent/images/dashboard/pay_bill.png',
    centreButton: 'assets/templates/ombrel_agent/images/dashboard/scan_qr_code_white.png',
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
    { label: 'Home', icon: 'assets/templates/ombrel_agent/images/dashboard/home.png' },
    {
      label: 'Add Money Log',
      icon: 'assets/templates/ombrel_agent/images/dashboard/add_money_history.png',
      // The rows above and below differ in whether they have an onTap: Home and Sign Out have
      // none, so tapping them does nothing by way of this kit.
      onTap: () => dashboard().navigateToAddMoneyHistoryScreen(),
    },
    {
      label: 'Withdraw Log',
      icon: 'assets/templates/ombrel_agent/images/dashboard/withdraw_money.png',
      onTap: () => dashboard().navigateToWithdrawHistoryScreen(),
    },
    {
      label: 'Commission Log',
      icon: 'assets/templates/ombrel_agent/images/dashboard/commission_log.png',
      onTap: () => dashboard().navigateToCommissionHistoryScreen(),
    },
    {
      label: 'My QR Code',
      icon: 'assets/templates/ombrel_agent/images/dashboard/my_qrcode.png',
      onTap: () => dashboard().navigateToMyQrCodeScreen(),
    },
    {
      label: 'Settings',
      icon: 'assets/templates/ombrel_agent/images/dashboard/settings.png',
      onTap: () => dashboard().navigateToSettingScreen(),
    },
    {
      label: 'Support',
      icon: 'assets/templates/ombrel_agent/images/dashboard/support.png',
      // Add further rows above Sign Out, not after it, since the drawer gives its last row a
      // special look.
      onTap: () => dashboard().navigateToSupportScreen(),
    },
    { label: 'Sign Out', icon: 'assets/templates/ombrel_agent/images/dashboard/logout.png' },
  ],
  dashboardOptions: [
    {
      image: 'assets/templates/ombrel_agent/images/dashboard/send_money.png',
      label: 'Money In',
      // Tiles use the same lookup as the drawer rows, so both depend on the dashboard controller
      // being registered while they can be tapped. Unlike a drawer row, a tile must have an onTap.
      onTap: () => dashboard().navigateToMoneyInScreen(),
    },
    {
      image: 'assets/templates/ombrel_agent/images/dashboard/add_money.png',
      label: 'Add Money',
      onTap: () => dashboard().navigateToAddMoneyScreen(),
    },
    {
      image: 'assets/templates/ombrel_agent/images/dashboard/money_out.png',
      label: 'Withdraw',
      onTap: () => dashboard().navigateToWithdrawScreen(),
    },
    {
      image: 'assets/templates/ombrel_agent/images/dashboard/my_wallet.png',
      label: 'My Wallet',
      onTap: () => dashboard().navigateToMyWallet(),
    },
  ],
  // Goes through the shell's navigation controller instead of the dashboard's, again found only at
  // the tap, so this kit can be built before any controller is registered.
  onCentreButton: () => find(NavigationController).navigateToScanQrCodeScreen(),
};
