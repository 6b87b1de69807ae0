import type { ReactNode } from 'react';
import type { GetPage } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { SplashScreen } from '../views/splash/SplashScreen';
import { OnBoardScreen } from '../views/onboard/OnBoardScreen';
import { WelcomeScreen } from '../views/welcome/WelcomeScreen';
import { SignInScreen } from '../views/auth/SignInScreen';
import { EmailVerificationScreen, VerificationCodeScreen } from '../views/auth/CodeScreens';
import { ResetPasswordScreen } from '../views/auth/ResetPasswordScreen';
import { SignUpScreen } from '../views/auth/SignUpScreen';
import { GetHelpScreen, HelpScreen, SupportBox } from '../views/more/HelpScreens';
import { HomeScreen } from '../views/home/HomeScreen';
import { EurUsdScreen } from '../views/eurusd/EurUsdScreen';
import { TradingScreen } from '../views/eurusd/TradingScreen';
import { PortfolioScreen } from '../views/portfolio/PortfolioScreen';
import { ProfileScreen } from '../views/profile/ProfileScreen';
import { AboutUserScreen } from '../views/profile/AboutUserScreen';
import { NewsScreen } from '../views/news/NewsScreen';
import { EurUsdDetailsScreen } from '../views/news/EurUsdDetailsScreen';
import { MoreScreen } from '../views/more/MoreScreen';
import { LearningScreen } from '../views/news/LearningScreen';
import { CalendarScreen } from '../views/calendar/CalendarScreen';
import { FilterCalenderScreen } from '../views/calendar/FilterCalenderScreen';
import { DiscoverScreen } from '../views/news/DiscoverScreen';
import { ProfileSettingsScreen } from '../views/profile/ProfileSettingsScreen';
import { WalletScreen } from '../views/wallet/WalletScreen';
import { WalletSettingsScreen } from '../views/wallet/WalletSettingsScreen';
import {
  DepositCardSelectScreen,
  DepositMoneyScreen,
  DepositReviewScreen,
  VisaCardScreen,
  WithdrawCardSelectScreen,
  WithdrawMoneyScreen,
  WithdrawReviewScreen,
} from '../views/cards/CardScreens';
import { AboutAppScreen } from '../views/more/AboutAppScreen';
import { Page } from '../widgets/layout';

// The tab screens fill a shell's body; on their own routes they get a page of their own.
const alone = (body: ReactNode) => <Page>{body}</Page>;
let walletSettingsBuilds = 0;

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => <SplashScreen />, binding: new SplashBinding() },
  { name: Routes.onboardScreen, page: () => <OnBoardScreen /> },
  { name: Routes.welcomeScreen, page: () => <WelcomeScreen /> },
  { name: Routes.signInScreen, page: () => <SignInScreen /> },
  { name: Routes.verificationCodeScreen, page: () => <VerificationCodeScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.signUpScreen, page: () => <SignUpScreen /> },
  { name: Routes.emailVerificationScreen, page: () => <EmailVerificationScreen /> },
  { name: Routes.getHelpScreen, page: () => <GetHelpScreen /> },
  { name: Routes.helpScreen, page: () => <HelpScreen /> },
  { name: Routes.supportBox, page: () => <SupportBox /> },
  { name: Routes.homeScreen, page: () => <HomeScreen /> },
  { name: Routes.eurUsdScreen, page: () => <EurUsdScreen /> },
  { name: Routes.tradingScreen, page: () => alone(<TradingScreen alone />) },
  { name: Routes.portfolioScreen, page: () => alone(<PortfolioScreen />) },
  { name: Routes.profileScreen, page: () => alone(<ProfileScreen />) },
  { name: Routes.aboutUserScreen, page: () => <AboutUserScreen /> },
  { name: Routes.newsScreen, page: () => alone(<NewsScreen />) },
  { name: Routes.eurUsdDetailsScreen, page: () => <EurUsdDetailsScreen /> },
  { name: Routes.moreScreen, page: () => <MoreScreen /> },
  { name: Routes.learningScreen, page: () => <LearningScreen /> },
  { name: Routes.calendarScreen, page: () => <CalendarScreen /> },
  { name: Routes.filterCalenderScreen, page: () => <FilterCalenderScreen /> },
  { name: Routes.discoverScreen, page: () => <DiscoverScreen /> },
  { name: Routes.profileSettingsScreen, page: () => <ProfileSettingsScreen /> },
  { name: Routes.walletScreen, page: () => <WalletScreen /> },
  // A new screen, with its own form state, each time the route is built.
  { name: Routes.walletSettingsScreen, page: () => <WalletSettingsScreen key={`ws-${++walletSettingsBuilds}`} /> },
  { name: Routes.visaCardScreen, page: () => <VisaCardScreen /> },
  { name: Routes.depositCardSelectScreen, page: () => <DepositCardSelectScreen /> },
  { name: Routes.depositMoneyScreen, page: () => <DepositMoneyScreen /> },
  { name: Routes.depositReviewScreen, page: () => <DepositReviewScreen /> },
  { name: Routes.withdrawCardSelectScreen, page: () => <WithdrawCardSelectScreen /> },
  { name: Routes.withdrawMoneySelectScreen, page: () => <WithdrawMoneyScreen /> },
  { name: Routes.withdrawReviewSelectScreen, page: () => <WithdrawReviewScreen /> },
  { name: Routes.withdrawMoneyScreen, page: () => <WithdrawMoneyScreen /> },
  { name: Routes.withdrawReviewScreen, page: () => <WithdrawReviewScreen /> },
  { name: Routes.aboutAppScreen, page: () => <AboutAppScreen /> },
];

export default pages;
