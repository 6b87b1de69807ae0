/*
 * Joins the template's route names to their screens and bindings and exports the result as its
 * page table. Most screens are used as they are; three go through small wrappers that create or
 * look up what the screen takes as a prop. Bindings are made once, when the module loads, but
 * their controllers come into being only when `dependencies()` runs for a route. The module also
 * exports a warm-up that loads charts and pictures ahead of use.
 */
import { useState } from 'react';
import { find, pagesOf } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from './names';
import {
  HomeBinding,
  NavigationBinding,
  OnBoardingBinding,
  OngoingBinding,
  RankingBinding,
  SplashBinding,
} from '../binding/bindings';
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
import { AboutScreen, AddCardScreen, ProfileSettingScreen } from '../views/main/ProfileScreens';
import { AboutUsScreen } from '../views/main/AboutUsScreen';
import { BlogDetailsScreen, BlogScreen } from '../views/main/BlogScreens';
import { NotificationScreen } from '../views/main/NotificationScreen';
import {
  GettingStartedScreen,
  HelpCenterScreen,
  HelpScreen,
  SupportBoxScreen,
} from '../views/main/HelpScreens';
import pictures from 'virtual:velmora-pictures/wobrin';
import { warmPictures } from '@/core/ui/warmPictures';
import { warmUpCharts } from '@/core/ui/chartLoad';

// Pages that are handed a new text on every push.
function HomeRoute() {
  // The arrow function makes React build the holder on the first render only. It then stays the
  // same through re-renders, so typed text is kept, and a new push mounts a new component with an
  // empty start. Passing `new TextHolder()` directly would build a spare one on each render.
  const [search] = useState(() => new TextHolder());
  return <HomeScreen search={search} />;
}
function PaymentRoute() {
  // Held in state for the same reason as the search text: one holder for as long as this page is
  // mounted.
  const [cardNumber] = useState(() => new TextHolder());
  return <PaymentScreen cardNumber={cardNumber} />;
}
function NavigationRoute() {
  // Looked up once, on the first render, so the page keeps its controller even if another of the
  // same class is registered later. `NavigationBinding` must have put it by then, which is why
  // `navigationScreen` needs its entry in the binding map below.
  const [controller] = useState(() => find(NavigationController));
  return <NavigationScreen controller={controller} />;
}

/**
 * The three objects are matched by key: `Routes` gives the name, the second the component and the
 * third the binding. A new page needs the same key in the first two, and in the third only if it
 * uses a registered controller. `onBoarding` and `welcomeScreen` each have an `OnBoardingBinding`
 * of their own, so the welcome page also has its controller when opened without the onboarding
 * beneath it.
 */
const pages = pagesOf(
  Routes,
  {
    splashScreen: SplashScreen,
    onBoarding: OnBoardingRoute,
    welcomeScreen: WelcomeScreen,
    signIn: SignInScreen,
    verificationCode: OtpVerificationCodeScreen,
    resetPassword: ResetPasswordScreen,
    signUp: SignUpScreen,
    emailVerificationScreen: EmailVerificationScreen,
    interestScreen: InterestScreen,
    homeScreen: HomeRoute,
    navigationScreen: NavigationRoute,
    artScreen: ArtScreen,
    musicScreen: MusicScreen,
    domainNameScreen: DomainNameScreen,
    virtualWorldsScreen: VirtualWorldsScreen,
    tradingCardsScreen: TradingCardsScreen,
    collectiblesScreen: CollectiblesScreen,
    sportsScreen: SportsScreen,
    utilityScreen: UtilityScreen,
    rankingScreen: StatsScreen,
    paymentScreen: PaymentRoute,
    ongoingScreen: OngoingScreen,
    congratulationScreen: CongratulationScreen,
    accountScreen: AccountScreen,
    aboutScreen: AboutScreen,
    cryptoPunkScreen: CryptoPunkScreen,
    profileSettingScreen: ProfileSettingScreen,
    addCardScreen: AddCardScreen,
    notificationScreen: NotificationScreen,
    aboutUsScreen: AboutUsScreen,
    blogScreen: BlogScreen,
    helpCenterScreen: HelpCenterScreen,
    blogDetailsScreen: BlogDetailsScreen,
    gettingStartedScreen: GettingStartedScreen,
    supportBoxScreen: SupportBoxScreen,
    helpScreen: HelpScreen,
  },
  {
    splashScreen: new SplashBinding(),
    onBoarding: new OnBoardingBinding(),
    welcomeScreen: new OnBoardingBinding(),
    homeScreen: new HomeBinding(),
    navigationScreen: new NavigationBinding(),
    rankingScreen: new RankingBinding(),
    ongoingScreen: new OngoingBinding(),
  },
);

export default pages;
// At the first idle moment after this chunk is in: the chart engine, then (so as not to crowd its
// warm-up) the pictures the screens draw as files, loaded while the first screens wait.
export function warmUp(): void {
  // The pictures are passed as a callback, so they wait until `warmUpCharts` calls it; calling
  // `warmPictures` directly would start both together.
  warmUpCharts(() => warmPictures(pictures));
}
