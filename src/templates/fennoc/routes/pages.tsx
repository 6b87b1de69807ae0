import { pagesOf, once } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { OnboardScreen, SplashScreen, WelcomeScreen } from '../views/start/StartScreens';
import {
  EmailVerificationScreen,
  OTPScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpScreen,
} from '../views/auth/AuthScreens';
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

export default pages;
// This template draws charts: once it has opened, the chart engine is fetched at idle.
export { warmUpCharts as warmUp } from '@/core/ui/chartLoad';
