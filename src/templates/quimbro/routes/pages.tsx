/*
 * Joins the template's route names to their screen components and exports the resulting page
 * entries as the default. A name and its screen meet through a shared key, not through the path
 * string, and the splash is the one page given a binding. The entry order comes from ROUTE_NAMES.
 * Importing this module loads the screens as well; warming the pictures is a separate step that
 * starts only when warmUp is called.
 */
import { pagesOf } from '@/core/nav';
import { ROUTE_NAMES, Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { SplashScreen } from '../views/splash/SplashScreen';
import { OnboardScreen } from '../views/onboard/OnboardScreen';
import { SignInScreen } from '../views/auth/SignInScreen';
import { RegistrationScreen } from '../views/auth/RegistrationScreen';
import { EmailOtpScreen, ResetOtpScreen } from '../views/auth/OtpScreens';
import { ResetPasswordScreen } from '../views/auth/ResetPasswordScreen';
import { QuimbroBottomNavBarScreen } from '../views/home/BottomNavBarScreen';
import { DashboardScreen } from '../views/home/DashboardScreen';
import { NotificationScreen } from '../views/home/NotificationScreen';
import {
  CardDetailsScreen,
  ChangePasswordScreen,
  TransactionHistoryScreen,
  TransactionLogScreen,
} from '../views/card/CardScreens';
import { DepositScreen } from '../views/money/DepositScreen';
import {
  AddFundPreviewScreen,
  AddFundScreen,
  CreateNewCardPreviewScreen,
  CreateNewScreen,
  DepositPreviewScreen,
  WithdrawPreviewScreen,
  WithdrawScreen,
} from '../views/money/MoneyScreens';
import { MygiftCardScreen } from '../views/profile/MygiftCardScreen';
import { UpdateProfileScreen } from '../views/profile/UpdateProfileScreen';
import pictures from 'virtual:velmora-pictures/quimbro';
import { warmPictures } from '@/core/ui/warmPictures';

/**
 * A new page needs a key in Routes and a screen under the same key here. ROUTE_NAMES then follows
 * by itself, because it spreads the values of Routes: 24 names plus the extra splash in front give
 * 25 entries.
 */
const pages = pagesOf(
  Routes,
  {
    splashScreen: SplashScreen,
    onboardScreen: OnboardScreen,
    signInScreen: SignInScreen,
    resetOtpScreen: ResetOtpScreen,
    resetPasswordScreen: ResetPasswordScreen,
    registrationScreen: RegistrationScreen,
    emailOtpScreen: EmailOtpScreen,
    bottomNavBarScreen: QuimbroBottomNavBarScreen,
    dashboardScreen: DashboardScreen,
    notificationScreen: NotificationScreen,
    cardDetailsScreen: CardDetailsScreen,
    addFundScreen: AddFundScreen,
    transactionHistoryScreen: TransactionHistoryScreen,
    addFundPreviewScreen: AddFundPreviewScreen,
    depositScreen: DepositScreen,
    depositPreviewScreen: DepositPreviewScreen,
    withdrawScreen: WithdrawScreen,
    withdrawPreviewScreen: WithdrawPreviewScreen,
    transactionLogScreen: TransactionLogScreen,
    createNewScreen: CreateNewScreen,
    createNewCardPreviewScreen: CreateNewCardPreviewScreen,
    changePasswordScreen: ChangePasswordScreen,
    mygiftCardScreen: MygiftCardScreen,
    updateProfileScreen: UpdateProfileScreen,
  },
  { splashScreen: new SplashBinding() },
  // The splash name stands twice: lookups find the first entry, so the second is never opened.
  { order: ROUTE_NAMES },
);

export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  // The list is imported from a virtual module, so it is generated by the build and not kept by
  // hand in this folder.
  warmPictures(pictures);
}
