/*
 * Maps the template's route names to the screens that draw them and exports the finished table,
 * along with a warm-up that loads charts and pictures ahead of use. Most entries are plain
 * components. Screens made to sit in a shell's body are wrapped in a page of their own through
 * `alone`, and the wallet settings screen is given a new key on each build. The splash route also
 * gets a binding, passed separately from the screens.
 */
import type { ReactNode } from 'react';
import { pagesOf } from '@/core/nav';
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
import pictures from 'virtual:velmora-pictures/jastrel';
import { warmPictures } from '@/core/ui/warmPictures';
import { warmUpCharts } from '@/core/ui/chartLoad';
import { LayerName } from '@/core/ui/layerName';

// The tab screens fill a shell's body; on their own routes they get a page of their own, named by
// the title the shell's bar gives them.
const alone = (title: string, body: ReactNode) => (
  <Page>
    <LayerName label={title} />
    {body}
  </Page>
);
/**
 * Counts the builds of the wallet settings route. It lives at module level so that the number goes
 * on rising while the app runs: the first build gets the key `ws-1`, the next `ws-2`. React treats
 * a changed key as a different element and mounts it afresh, so no earlier form state is carried
 * over.
 */
let walletSettingsBuilds = 0;

/**
 * The keys are the member names of `Routes`, not the paths, so a renamed route has to be renamed
 * here as well. Two names may share a screen: `withdrawMoneySelectScreen` and
 * `withdrawMoneyScreen` both show `WithdrawMoneyScreen`, and the two withdraw review names share
 * theirs in the same way. The last argument holds the bindings, keyed by the same names.
 */
const pages = pagesOf(
  Routes,
  {
    splashScreen: SplashScreen,
    onboardScreen: OnBoardScreen,
    welcomeScreen: WelcomeScreen,
    signInScreen: SignInScreen,
    verificationCodeScreen: VerificationCodeScreen,
    resetPasswordScreen: ResetPasswordScreen,
    signUpScreen: SignUpScreen,
    emailVerificationScreen: EmailVerificationScreen,
    getHelpScreen: GetHelpScreen,
    helpScreen: HelpScreen,
    supportBox: SupportBox,
    homeScreen: HomeScreen,
    eurUsdScreen: EurUsdScreen,
    tradingScreen: { page: () => alone('Trading', <TradingScreen alone />) },
    portfolioScreen: { page: () => alone('Portfolio', <PortfolioScreen />) },
    profileScreen: { page: () => alone('Profile', <ProfileScreen />) },
    aboutUserScreen: AboutUserScreen,
    newsScreen: { page: () => alone('News', <NewsScreen />) },
    eurUsdDetailsScreen: EurUsdDetailsScreen,
    moreScreen: MoreScreen,
    learningScreen: LearningScreen,
    calendarScreen: CalendarScreen,
    filterCalenderScreen: FilterCalenderScreen,
    discoverScreen: DiscoverScreen,
    profileSettingsScreen: ProfileSettingsScreen,
    walletScreen: WalletScreen,
    // A new screen, with its own form state, each time the route is built.
    walletSettingsScreen: { page: () => <WalletSettingsScreen key={`ws-${++walletSettingsBuilds}`} /> },
    visaCardScreen: VisaCardScreen,
    depositCardSelectScreen: DepositCardSelectScreen,
    depositMoneyScreen: DepositMoneyScreen,
    depositReviewScreen: DepositReviewScreen,
    withdrawCardSelectScreen: WithdrawCardSelectScreen,
    withdrawMoneySelectScreen: WithdrawMoneyScreen,
    withdrawReviewSelectScreen: WithdrawReviewScreen,
    withdrawMoneyScreen: WithdrawMoneyScreen,
    withdrawReviewScreen: WithdrawReviewScreen,
    aboutAppScreen: AboutAppScreen,
  },
  { splashScreen: new SplashBinding() },
);

/**
 * The route tests read this same table, so an entry changed here is what they open.
 */
export default pages;
// At the first idle moment after this chunk is in: the chart engine, then (so as not to crowd its
// warm-up) the pictures the screens draw as files, loaded while the first screens wait.
export function warmUp(): void {
  // The picture loading is handed over as a callback. Calling `warmPictures` here directly would
  // start it at once, ahead of the charts.
  warmUpCharts(() => warmPictures(pictures));
}
