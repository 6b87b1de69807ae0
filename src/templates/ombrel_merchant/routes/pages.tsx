/*
 * Builds the merchant's page table by pairing its route names with the agent template's screens.
 * The screens are shared, so what makes them the merchant's is the wrapper made from merchantKit,
 * together with the two bindings passed here. ROUTE_NAMES sets the order of the entries and
 * repeats the scanner. The table is the default export, and a separate function warms the
 * template's pictures.
 */
import { pagesOf } from '@/core/nav';
import { withKit } from '@/templates/ombrel_agent/utils/withKit';
import { SplashScreen } from '@/templates/ombrel_agent/views/splash_screen/SplashScreen';
import { OnboardScreen } from '@/templates/ombrel_agent/views/onboard/OnboardScreen';
import { WelcomeScreen } from '@/templates/ombrel_agent/views/onboard/WelcomeScreen';
import { LoginScreen } from '@/templates/ombrel_agent/views/auth/LoginScreen';
import { RegisterScreen } from '@/templates/ombrel_agent/views/auth/RegisterScreen';
import {
  ForgetPasswordScreen,
  OtpScreen,
  ResetPasswordScreen,
} from '@/templates/ombrel_agent/views/auth/RecoveryScreens';
import { NavigationScreen } from '@/templates/ombrel_agent/views/dashboard/NavigationScreen';
import { VerifyAccountScreen } from '@/templates/ombrel_agent/views/dashboard/VerifyAccountScreen';
import { ScanQrCodeScreen } from '@/templates/ombrel_agent/views/dashboard/ScanQrCodeScreen';
import { MyQrCodeScreen } from '@/templates/ombrel_agent/views/dashboard/MyQrCodeScreen';
import {
  AddWithdrawMethodScreen,
  ConfirmWithdrawMoneyScreen,
  WithdrawMoneyScreen,
  WithdrawScreen,
} from '@/templates/ombrel_agent/views/withdraw/WithdrawScreens';
import { WithdrawHistoryScreen } from '@/templates/ombrel_agent/views/withdraw_history/WithdrawHistoryScreen';
import {
  ApiKeyScreen,
  ChangePasswordScreen,
  SettingsScreen,
  TwoFaSecurity,
  UpdateProfileScreen,
} from '@/templates/ombrel_agent/views/setting/SettingScreens';
import {
  CreateSupportTicketScreen,
  MySupportTickets,
  SupportScreen,
} from '@/templates/ombrel_agent/views/support/SupportScreens';
import { OnBoardBinding } from '../binding/OnBoardBinding';
import { SplashBinding } from '../binding/SplashBinding';
import { merchantKit } from '../utils/merchantKit';
import { ROUTE_NAMES, Routes } from './names';
import pictures from 'virtual:velmora-pictures/ombrel_merchant';
import { warmPictures } from '@/core/ui/warmPictures';

/**
 * Made once for the module and passed below as `wrap`, so the whole table shares a single kit
 * wrapper.
 */
const merchant = withKit(merchantKit);

/**
 * The screens are keyed by the keys of Routes, not by path. ROUTE_NAMES is derived from the values
 * of Routes, so a name added there enters the order at once and needs its screen here too. The 25
 * keys give 26 entries: the scanner sits at index 10 and again at index 25. Only the splash and
 * onboarding routes get a binding here.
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
    // Both scanner entries build this one screen; nothing in the template pushes it.
    scanQrCodeScreen: ScanQrCodeScreen,
    withdrawMoneyScreen: WithdrawMoneyScreen,
    addWithdrawMethodScreen: AddWithdrawMethodScreen,
    confirmWithdrawMoneyScreen: ConfirmWithdrawMoneyScreen,
    withdrawScreen: WithdrawScreen,
    withdrawHistoryScreen: WithdrawHistoryScreen,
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
  { wrap: merchant, order: ROUTE_NAMES },
);

/**
 * The route tests read this array by position, so moving a route in `Routes` also shifts the
 * indexes they use.
 */
export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  // The list comes from the virtual module for this template, so no picture paths are kept by hand
  // here.
  warmPictures(pictures);
}
