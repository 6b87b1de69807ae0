import { useState } from 'react';
import { find, type GetPage } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from './names';
import { HomeBinding, NavigationBinding, OnBoardingBinding, OngoingBinding, RankingBinding, SplashBinding } from '../binding/bindings';
import { OnBoardingRoute, SplashScreen, WelcomeScreen } from '../views/onboard/StartScreens';
import {
  EmailVerificationScreen,
  OtpVerificationCodeScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpScreen,
} from '../views/auth/AuthScreens';
import { HomeScreen, InterestScreen } from '../views/main/HomeScreens';
import { NavigationScreen } from '../views/main/NavigationScreen';
import { NavigationController } from '../controller/controllers';
import {
  ArtScreen,
  CollectiblesScreen,
  DomainNameScreen,
  MusicScreen,
  SportsScreen,
  TradingCardsScreen,
  UtilityScreen,
  VirtualWorldsScreen,
} from '../views/main/CategoryScreens';
import { StatsScreen } from '../views/main/StatsScreen';
import { CongratulationScreen, OngoingScreen, PaymentScreen } from '../views/main/PurchaseScreens';
import { AccountScreen } from '../views/main/AccountScreen';
import { CryptoPunkScreen } from '../views/main/CryptoPunkScreen';
import {
  AboutScreen,
  AboutUsScreen,
  AddCardScreen,
  BlogDetailsScreen,
  BlogScreen,
  ProfileSettingScreen,
} from '../views/main/InfoScreens';
import { NotificationScreen } from '../views/main/NotificationScreen';
import { GettingStartedScreen, HelpCenterScreen, HelpScreen, SupportBoxScreen } from '../views/main/HelpScreens';

// Pages that are handed a new text on every push.
function HomeRoute() {
  const [search] = useState(() => new TextHolder());
  return <HomeScreen search={search} />;
}
function PaymentRoute() {
  const [cardNumber] = useState(() => new TextHolder());
  return <PaymentScreen cardNumber={cardNumber} />;
}
function NavigationRoute() {
  const [controller] = useState(() => find(NavigationController));
  return <NavigationScreen controller={controller} />;
}

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => <SplashScreen />, binding: new SplashBinding() },
  { name: Routes.onBoarding, page: () => <OnBoardingRoute />, binding: new OnBoardingBinding() },
  { name: Routes.welcomeScreen, page: () => <WelcomeScreen />, binding: new OnBoardingBinding() },
  { name: Routes.signIn, page: () => <SignInScreen /> },
  { name: Routes.verificationCode, page: () => <OtpVerificationCodeScreen /> },
  { name: Routes.resetPassword, page: () => <ResetPasswordScreen /> },
  { name: Routes.signUp, page: () => <SignUpScreen /> },
  { name: Routes.emailVerificationScreen, page: () => <EmailVerificationScreen /> },
  { name: Routes.interestScreen, page: () => <InterestScreen /> },
  { name: Routes.homeScreen, page: () => <HomeRoute />, binding: new HomeBinding() },
  { name: Routes.navigationScreen, page: () => <NavigationRoute />, binding: new NavigationBinding() },
  { name: Routes.artScreen, page: () => <ArtScreen /> },
  { name: Routes.musicScreen, page: () => <MusicScreen /> },
  { name: Routes.domainNameScreen, page: () => <DomainNameScreen /> },
  { name: Routes.virtualWorldsScreen, page: () => <VirtualWorldsScreen /> },
  { name: Routes.tradingCardsScreen, page: () => <TradingCardsScreen /> },
  { name: Routes.collectiblesScreen, page: () => <CollectiblesScreen /> },
  { name: Routes.sportsScreen, page: () => <SportsScreen /> },
  { name: Routes.utilityScreen, page: () => <UtilityScreen /> },
  { name: Routes.rankingScreen, page: () => <StatsScreen />, binding: new RankingBinding() },
  { name: Routes.paymentScreen, page: () => <PaymentRoute /> },
  { name: Routes.ongoingScreen, page: () => <OngoingScreen />, binding: new OngoingBinding() },
  { name: Routes.congratulationScreen, page: () => <CongratulationScreen /> },
  { name: Routes.accountScreen, page: () => <AccountScreen /> },
  { name: Routes.aboutScreen, page: () => <AboutScreen /> },
  { name: Routes.cryptoPunkScreen, page: () => <CryptoPunkScreen /> },
  { name: Routes.profileSettingScreen, page: () => <ProfileSettingScreen /> },
  { name: Routes.addCardScreen, page: () => <AddCardScreen /> },
  { name: Routes.notificationScreen, page: () => <NotificationScreen /> },
  { name: Routes.aboutUsScreen, page: () => <AboutUsScreen /> },
  { name: Routes.blogScreen, page: () => <BlogScreen /> },
  { name: Routes.helpCenterScreen, page: () => <HelpCenterScreen /> },
  { name: Routes.blogDetailsScreen, page: () => <BlogDetailsScreen /> },
  { name: Routes.gettingStartedScreen, page: () => <GettingStartedScreen /> },
  { name: Routes.supportBoxScreen, page: () => <SupportBoxScreen /> },
  { name: Routes.helpScreen, page: () => <HelpScreen /> },
];

export default pages;
