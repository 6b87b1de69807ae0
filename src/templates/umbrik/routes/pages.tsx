import type { GetPage } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { DashboardBinding } from '../binding/DashboardBinding';
import { SplashScreen } from '../views/splash/SplashScreen';
import { OnboardScreen } from '../views/onboard/OnboardScreen';
import { WelcomeScreen } from '../views/welcome/WelcomeScreen';
import { SigninScreen } from '../views/auth/SigninScreen';
import { EmailVerificationScreen, OtpScreen } from '../views/auth/OtpScreen';
import { ResetPasswordScreen } from '../views/auth/ResetPasswordScreen';
import { SigninConfirmScreen, SignupConfirmScreen } from '../views/auth/ConfirmScreens';
import { SignupScreen } from '../views/auth/SignupScreen';
import { DashboardScreen } from '../views/dashboard/DashboardScreen';
import { HomeScreen } from '../views/dashboard/HomeScreen';
import { ChartScreen } from '../views/chart/ChartScreen';
import { CoinDetailsScreen } from '../views/chart/CoinDetailsScreen';
import { PortfolioScreen } from '../views/portfolio/PortfolioScreen';
import { DepositeScreen, WithdrawScreen } from '../views/portfolio/DepositeScreen';
import { HistoryScreen } from '../views/portfolio/HistoryScreen';
import { ProfileScreen } from '../views/profile/ProfileScreen';
import {
  CardDetailsScreen,
  ChangePasswordScreen,
  EditProfileScreen,
} from '../views/profile/AccountForms';
import {
  BuyConfirmScreen,
  BuyFromScreen,
  BuyReviewScreen,
  BuyScreen,
  PaymentMethodScreen,
} from '../views/buy/BuyScreens';
import {
  PaymentReceiverScreen,
  SellConfirmScreen,
  SellReviewScreen,
  SellScreen,
  SellToScreen,
} from '../views/sell/SellScreens';
import { AboutUsScreen } from '../views/drawer/AboutUsScreen';
import { HelpCenterScreen } from '../views/help/HelpCenterScreen';

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => <SplashScreen />, binding: new SplashBinding() },
  { name: Routes.onboardScreen, page: () => <OnboardScreen /> },
  { name: Routes.welcomeScreen, page: () => <WelcomeScreen /> },
  { name: Routes.signinScreen, page: () => <SigninScreen /> },
  { name: Routes.otpScreen, page: () => <OtpScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.signinConfirmScreen, page: () => <SigninConfirmScreen /> },
  { name: Routes.signupScreen, page: () => <SignupScreen /> },
  { name: Routes.emailVerificationScreen, page: () => <EmailVerificationScreen /> },
  { name: Routes.signupConfirmScreen, page: () => <SignupConfirmScreen /> },
  { name: Routes.dashboardScreen, page: () => <DashboardScreen />, binding: new DashboardBinding() },
  { name: Routes.homeScreen, page: () => <HomeScreen /> },
  { name: Routes.chartScreen, page: () => <ChartScreen /> },
  { name: Routes.coinDetailsScreen, page: () => <CoinDetailsScreen /> },
  { name: Routes.portfolioScreen, page: () => <PortfolioScreen /> },
  { name: Routes.depositeScreen, page: () => <DepositeScreen /> },
  { name: Routes.withdrawScreen, page: () => <WithdrawScreen /> },
  { name: Routes.transactionHistoryScreen, page: () => <HistoryScreen /> },
  { name: Routes.profileScreen, page: () => <ProfileScreen /> },
  { name: Routes.editProfileScreen, page: () => <EditProfileScreen /> },
  { name: Routes.cardDetailsScreen, page: () => <CardDetailsScreen /> },
  { name: Routes.changePasswordScreen, page: () => <ChangePasswordScreen /> },
  { name: Routes.buyScreen, page: () => <BuyScreen /> },
  { name: Routes.paymentMethodScreen, page: () => <PaymentMethodScreen /> },
  { name: Routes.buyFromScreen, page: () => <BuyFromScreen /> },
  { name: Routes.buyReviewScreen, page: () => <BuyReviewScreen /> },
  { name: Routes.buyConfirmScreen, page: () => <BuyConfirmScreen /> },
  { name: Routes.sellScreen, page: () => <SellScreen /> },
  { name: Routes.paymentReceiverScreen, page: () => <PaymentReceiverScreen /> },
  { name: Routes.sellToScreen, page: () => <SellToScreen /> },
  { name: Routes.sellReviewScreen, page: () => <SellReviewScreen /> },
  { name: Routes.sellConfirmScreen, page: () => <SellConfirmScreen /> },
  { name: Routes.aboutUsScreen, page: () => <AboutUsScreen /> },
  { name: Routes.helpCenterScreen, page: () => <HelpCenterScreen /> },
];

export default pages;
