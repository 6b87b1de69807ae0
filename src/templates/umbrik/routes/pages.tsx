/*
 * Joins the template's route names to the components that draw them and exports the resulting page
 * table as the default. The splash and dashboard routes also get a binding, which sets up what
 * their screens depend on. Warming up is separate from the table: importing the module builds the
 * table, but the charts and pictures are loaded ahead only when the exported function is called.
 */
import { pagesOf } from '@/core/nav';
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
import { CardDetailsScreen, ChangePasswordScreen, EditProfileScreen } from '../views/profile/AccountForms';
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
import pictures from 'virtual:velmora-pictures/umbrik';
import { warmPictures } from '@/core/ui/warmPictures';
import { warmUpCharts } from '@/core/ui/chartLoad';

/**
 * The first object's keys are those of Routes, and the bindings in the last argument use the same
 * keys. Each binding object is created once, when the module loads, so state meant for a single
 * visit belongs in what its dependencies method creates, as with the dashboard's drawer
 * controller. The home screen has no binding here; opened without the dashboard, it starts with no
 * drawer controller registered.
 */
const pages = pagesOf(
  Routes,
  {
    splashScreen: SplashScreen,
    onboardScreen: OnboardScreen,
    welcomeScreen: WelcomeScreen,
    signinScreen: SigninScreen,
    otpScreen: OtpScreen,
    resetPasswordScreen: ResetPasswordScreen,
    signinConfirmScreen: SigninConfirmScreen,
    signupScreen: SignupScreen,
    emailVerificationScreen: EmailVerificationScreen,
    signupConfirmScreen: SignupConfirmScreen,
    dashboardScreen: DashboardScreen,
    homeScreen: HomeScreen,
    chartScreen: ChartScreen,
    coinDetailsScreen: CoinDetailsScreen,
    portfolioScreen: PortfolioScreen,
    depositeScreen: DepositeScreen,
    withdrawScreen: WithdrawScreen,
    transactionHistoryScreen: HistoryScreen,
    profileScreen: ProfileScreen,
    editProfileScreen: EditProfileScreen,
    cardDetailsScreen: CardDetailsScreen,
    changePasswordScreen: ChangePasswordScreen,
    buyScreen: BuyScreen,
    paymentMethodScreen: PaymentMethodScreen,
    buyFromScreen: BuyFromScreen,
    buyReviewScreen: BuyReviewScreen,
    buyConfirmScreen: BuyConfirmScreen,
    sellScreen: SellScreen,
    paymentReceiverScreen: PaymentReceiverScreen,
    sellToScreen: SellToScreen,
    sellReviewScreen: SellReviewScreen,
    sellConfirmScreen: SellConfirmScreen,
    aboutUsScreen: AboutUsScreen,
    helpCenterScreen: HelpCenterScreen,
  },
  { splashScreen: new SplashBinding(), dashboardScreen: new DashboardBinding() },
);

export default pages;
// At the first idle moment after this chunk is in: the chart engine, then (so as not to crowd its
// warm-up) the pictures the screens draw as files, loaded while the first screens wait.
export function warmUp(): void {
  // The pictures go in as a callback to keep the order. Without the arrow, warmPictures would run
  // while the argument is evaluated, before warmUpCharts is even entered.
  warmUpCharts(() => warmPictures(pictures));
}
