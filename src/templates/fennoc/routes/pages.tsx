/*
 * Ties the route names of the template to the screens that draw them and exports the result for
 * the navigator. Screens wrapped in once are the splash, the logs and the refer-friends page; the
 * others are given as plain components. The splash route alone also gets a binding, made once when
 * this module loads. A separate warm-up function loads the heavier assets ahead of their first
 * use.
 */
import { pagesOf, once } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { OnboardScreen, SplashScreen, WelcomeScreen } from '../views/start/StartScreens';
import { ResetPasswordScreen, SignInScreen, SignUpScreen } from '../views/auth/AuthScreens';
import { EmailVerificationScreen, OTPScreen } from '../views/auth/CodeScreens';
import { BottomNavScreen } from '../views/home/BottomNavScreen';
import {
  ChangePasswordScreen,
  ProfileScreen,
  ToFAOTPScreen,
  ToFASecurityScreen,
} from '../views/drawer/AccountScreens';
import { DepositScreen, WithdrawScreen } from '../views/money/MoneyScreens';
import {
  PracticeScreen,
  PracticeViewScreen,
  TradeNowScreen,
  TradeViewScreen,
} from '../views/trade/TradeScreens';
import {
  CommissionLogScreen,
  DepositHistoryScreen,
  PracticeLogScreen,
  ReferFriendsScreen,
  ReferralLogScreen,
  TradeLogScreen,
  WithdrawHistoryScreen,
} from '../views/drawer/LogScreens';
import { SupportTicketScreen } from '../views/drawer/SupportTicketScreen';
import pictures from 'virtual:velmora-pictures/fennoc';
import { warmPictures } from '@/core/ui/warmPictures';
import { warmUpCharts } from '@/core/ui/chartLoad';

// Screens without state are built once and shared by every visit.
const pages = pagesOf(
  Routes,
  {
    splashScreen: once(SplashScreen),
    onboardScreen: OnboardScreen,
    welcomeScreen: WelcomeScreen,
    signInScreen: SignInScreen,
    otpScreen: OTPScreen,
    resetPasswordScreen: ResetPasswordScreen,
    signUpScreen: SignUpScreen,
    emailVerificationScreen: EmailVerificationScreen,
    bottomNavScreen: BottomNavScreen,
    profileScreen: ProfileScreen,
    depositScreen: DepositScreen,
    withdrawScreen: WithdrawScreen,
    practiceScreen: PracticeScreen,
    practiceViewScreen: PracticeViewScreen,
    tradeNowScreen: TradeNowScreen,
    tradeViewScreen: TradeViewScreen,
    depositHistoryScreen: once(DepositHistoryScreen),
    withdrawHistoryScreen: once(WithdrawHistoryScreen),
    practiceLogScreen: once(PracticeLogScreen),
    tradeLogScreen: once(TradeLogScreen),
    referFriendsScreen: once(ReferFriendsScreen),
    referralLogScreen: once(ReferralLogScreen),
    commissionLogScreen: once(CommissionLogScreen),
    toFASecurityScreen: ToFASecurityScreen,
    toFAOTPScreen: ToFAOTPScreen,
    changePasswordScreen: ChangePasswordScreen,
    supportTicketScreen: SupportTicketScreen,
  },
  { splashScreen: new SplashBinding() },
);

/**
 * The tests spread this table into the navigator next to routes of their own, so it has to stay an
 * iterable of page entries.
 */
export default pages;
// At the first idle moment after this chunk is in: the chart engine, then (so as not to crowd its
// warm-up) the pictures the screens draw as files, loaded while the first screens wait.
export function warmUp(): void {
  // The pictures are passed as a callback so that warmUpCharts decides when they start. Calling
  // warmPictures directly in the argument would begin loading them at once, next to the chart
  // engine.
  warmUpCharts(() => warmPictures(pictures));
}
