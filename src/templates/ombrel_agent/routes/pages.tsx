/*
 * Builds the agent's page table by joining each route name to the screen that draws it. The
 * screens are shared with sibling templates and take their colours, pictures and controllers from
 * a kit, so each page is wrapped with the agent's kit on the way in. The finished table is the
 * default export, which the tests hand to Nav, while warmUp is separate and loads pictures only
 * when called.
 */
import { pagesOf } from '@/core/nav';
import { SplashBinding } from '../binding/SplashBinding';
import { OnBoardBinding } from '../binding/OnBoardBinding';
import { agentKit } from '../utils/agentKit';
import { withKit } from '../utils/withKit';
import { SplashScreen } from '../views/splash_screen/SplashScreen';
import { OnboardScreen } from '../views/onboard/OnboardScreen';
import { WelcomeScreen } from '../views/onboard/WelcomeScreen';
import { LoginScreen } from '../views/auth/LoginScreen';
import { RegisterScreen } from '../views/auth/RegisterScreen';
import { ForgetPasswordScreen, OtpScreen, ResetPasswordScreen } from '../views/auth/RecoveryScreens';
import { NavigationScreen } from '../views/dashboard/NavigationScreen';
import { VerifyAccountScreen } from '../views/dashboard/VerifyAccountScreen';
import { ScanQrCodeScreen } from '../views/dashboard/ScanQrCodeScreen';
import { MyQrCodeScreen } from '../views/dashboard/MyQrCodeScreen';
import { ConfirmMoneyInScreen, MoneyInScreen } from '../views/money_in/MoneyInScreens';
import { AddMoneyMoneyScreen, ConfirmAddMoneyScreen } from '../views/add_money/AddMoneyScreens';
import {
  AddWithdrawMethodScreen,
  ConfirmWithdrawMoneyScreen,
  WithdrawMoneyScreen,
  WithdrawScreen,
} from '../views/withdraw/WithdrawScreens';
import { MyWallet } from '../views/my_wallet/MyWallet';
import { AddMoneyHistoryScreen } from '../views/add_money_history/AddMoneyHistoryScreen';
import { WithdrawHistoryScreen } from '../views/withdraw_history/WithdrawHistoryScreen';
import { CommissionHistoryScreen } from '../views/commission_history/CommissionHistoryScreen';
import {
  ApiKeyScreen,
  ChangePasswordScreen,
  SettingsScreen,
  TwoFaSecurity,
  UpdateProfileScreen,
} from '../views/setting/SettingScreens';
import { CreateSupportTicketScreen, MySupportTickets, SupportScreen } from '../views/support/SupportScreens';
import { Routes } from './names';
import pictures from 'virtual:velmora-pictures/ombrel_agent';
import { warmPictures } from '@/core/ui/warmPictures';

/**
 * Made once and used for the whole table. Without this wrapper a screen that calls useKit would
 * throw, as the context's default is null.
 */
const agent = withKit(agentKit);

/**
 * The keys here tie a screen to the route of the same key in Routes, so a new route needs an entry
 * in both places. Only the splash and onboarding pages have bindings; these are created once, when
 * this module loads, and table.test.tsx lists the same two, so a change here has to be made there
 * as well.
 */
const pages = pagesOf(
  Routes,
  {
    splashScreen: SplashScreen,
    onBoardScreen: OnboardScreen,
    welcomeScreen: WelcomeScreen,
    loginScreen: LoginScreen,
    forgetPasswordScreen: ForgetPasswordScreen,
    otpScreen: OtpScreen,
    resetPasswordScreen: ResetPasswordScreen,
    registerScreen: RegisterScreen,
    navigationScreen: NavigationScreen,
    verifyAccountScreen: VerifyAccountScreen,
    scanQrCodeScreen: ScanQrCodeScreen,
    moneyInScreen: MoneyInScreen,
    confirmMoneyInScreen: ConfirmMoneyInScreen,
    addMoneyMoneyScreen: AddMoneyMoneyScreen,
    confirmAddMoneyScreen: ConfirmAddMoneyScreen,
    withdrawMoneyScreen: WithdrawMoneyScreen,
    addWithdrawMethodScreen: AddWithdrawMethodScreen,
    confirmWithdrawMoneyScreen: ConfirmWithdrawMoneyScreen,
    withdrawScreen: WithdrawScreen,
    myWallet: MyWallet,
    addMoneyHistoryScreen: AddMoneyHistoryScreen,
    withdrawHistoryScreen: WithdrawHistoryScreen,
    commissionHistoryScreen: CommissionHistoryScreen,
    settingsScreen: SettingsScreen,
    myQrCodeScreen: MyQrCodeScreen,
    changePasswordScreen: ChangePasswordScreen,
    updateProfileScreen: UpdateProfileScreen,
    twoFaSecurity: TwoFaSecurity,
    apiKeyScreen: ApiKeyScreen,
    supportScreen: SupportScreen,
    createSupportTicketScreen: CreateSupportTicketScreen,
    mySupportTickets: MySupportTickets,
  },
  { splashScreen: new SplashBinding(), onBoardScreen: new OnBoardBinding() },
  { wrap: agent },
);

export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  // The list comes from a virtual module, which the bundler supplies at build time, so there is no
  // such file on disk to edit.
  warmPictures(pictures);
}
