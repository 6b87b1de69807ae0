/*
 * Joins the template's route names to the screens they open, and exports the table for the
 * navigator. A controller's `Nav.toNamed(Routes.x)` ends at the component listed here under that
 * name. Nearly all entries are plain components; the change-language one is a function that
 * prepares a controller first. The module also offers `warmUp`, which loads pictures ahead of need
 * and plays no part in the routing.
 */
import { pagesOf, put } from '@/core/nav';
import { SplashBinding } from '../bindings/SplashBinding';
import { EditProfileController } from '../controller/EditProfileController';
import { ConfirmationScreen } from '../views/auth/ConfirmationScreen';
import { OtpVerificationScreen } from '../views/auth/OtpVerificationScreen';
import { ResetPasswordScreen } from '../views/auth/ResetPasswordScreen';
import { SignInScreen } from '../views/auth/SignInScreen';
import { DepositMoneyCongratulationScreen } from '../views/deposit/DepositMoneyCongratulationScreen';
import { DepositMoneyPreview } from '../views/deposit/DepositMoneyPreview';
import { DepositMoneyScreen } from '../views/deposit/DepositMoneyScreen';
import { AboutUsScreen } from '../views/drawer/AboutUsScreen';
import {
  DepositHistoryScreen,
  TransactionHistoryScreen,
  TransferHistoryScreen,
  WithdrawHistoryScreen,
} from '../views/drawer/HistoryScreens';
import { ExchangeMoneyCongratulationScreen } from '../views/exchange/ExchangeMoneyCongratulationScreen';
import { ExchangeMoneyPreviewScreen } from '../views/exchange/ExchangeMoneyPreviewScreen';
import { ExchangeMoneyScreenDashboard } from '../views/exchange/ExchangeMoneyScreenDashboard';
import { BottomNavBar } from '../views/home/BottomNavBar';
import { HomeScreenDashboard } from '../views/home/HomeScreenDashboard';
import { MyCarouselSlider } from '../views/home/MyCarouselSlider';
import { KycScreen } from '../views/kyc/KycScreen';
import { OnboardScreen } from '../views/onboard/OnboardScreen';
import { SelectLanguageScreen } from '../views/onboard/SelectLanguageScreen';
import { WelcomeScreen } from '../views/onboard/WelcomeScreen';
import { ChangeLanguageScreen } from '../views/profile/ChangeLanguageScreen';
import { ChangePasswordScreen } from '../views/profile/ChangePasswordScreen';
import { EditProfile } from '../views/profile/EditProfile';
import { RequestMoneyCongratulationScreen } from '../views/request/RequestMoneyCongratulationScreen';
import { RequestMoneyPreviewScreen } from '../views/request/RequestMoneyPreviewScreen';
import { RequestMoneyScreenDashboard } from '../views/request/RequestMoneyScreenDashboard';
import { SendMoneyPreview } from '../views/sendMoney/SendMoneyPreview';
import { SendMoneyScreen } from '../views/sendMoney/SendMoneyScreen';
import { EmailConfirmationScreen } from '../views/signup/EmailConfirmationScreen';
import { EmailVerificationScreen } from '../views/signup/EmailVerificationScreen';
import { SignUpScreen } from '../views/signup/SignUpScreen';
import { SplashScreen } from '../views/splash/SplashScreen';
import { TwoFactorAuthenticationScreen } from '../views/twoFactor/TwoFactorAuthenticationScreen';
import { WithdrawMoneyCongratulationScreen } from '../views/withdraw/WithdrawMoneyCongratulationScreen';
import { WithdrawMoneyPreview } from '../views/withdraw/WithdrawMoneyPreview';
import { WithdrawMoneyScreenDashboard } from '../views/withdraw/WithdrawMoneyScreenDashboard';
import { Routes } from './names';
import pictures from 'virtual:velmora-pictures/safrel';
import { warmPictures } from '@/core/ui/warmPictures';

/**
 * Three parts go in: the names, the screens keyed by the same names, and the bindings. A new
 * screen needs its name in `Routes` and an entry here under that key; for example `signInScreen`
 * is the key that `Routes.signInScreen` leads to. The bindings argument has one entry, so the
 * splash is the one route given a binding here, and the other screens get their controllers in
 * some other way.
 */
const pages = pagesOf(
  Routes,
  {
    splashScreen: SplashScreen,
    onboardScreen: OnboardScreen,
    selectYourLanguageScreen: SelectLanguageScreen,
    welcomeScreen: WelcomeScreen,
    signInScreen: SignInScreen,
    signUpScreen: SignUpScreen,
    kycScreen: KycScreen,
    otpVerificationScreen: OtpVerificationScreen,
    resetPasswordScreen: ResetPasswordScreen,
    confirmationScreen: ConfirmationScreen,
    emailVerificationScreen: EmailVerificationScreen,
    emailConfirmationScreen: EmailConfirmationScreen,
    dashBoardScreen: HomeScreenDashboard,
    myCarouselSlider: MyCarouselSlider,
    bottomNavBar: BottomNavBar,
    sendMoneyScreen: SendMoneyScreen,
    sendMoneyScreenPreview: SendMoneyPreview,
    editProfile: EditProfile,
    twoFactor: TwoFactorAuthenticationScreen,
    changeLanguage: {
      // An object with a `page` function in place of a bare component, because something has to
      // happen before the screen is drawn.
      page: () => {
        // Must stay ahead of the return: the screen's own code runs only after this function has
        // returned its element, so by then the controller has been put. The class itself is passed
        // here, while the home shell passes a ready instance.
        put(EditProfileController);
        return <ChangeLanguageScreen />;
      },
    },
    changePassword: ChangePasswordScreen,
    transactionHistory: TransactionHistoryScreen,
    depositHistory: DepositHistoryScreen,
    transferHistory: TransferHistoryScreen,
    withdrawHistory: WithdrawHistoryScreen,
    aboutUs: AboutUsScreen,
    depositMoneyScreenPreview: DepositMoneyPreview,
    depositMoneyScreen: DepositMoneyScreen,
    depositMoneyCongratulationScreen: DepositMoneyCongratulationScreen,
    withdrawMoneyScreen: WithdrawMoneyScreenDashboard,
    withdrawMoneyPreview: WithdrawMoneyPreview,
    withdrawMoneyCongratulations: WithdrawMoneyCongratulationScreen,
    requestMoneyScreenDashboard: RequestMoneyScreenDashboard,
    requestMoneyPreview: RequestMoneyPreviewScreen,
    requestMoneyCongratulationScreen: RequestMoneyCongratulationScreen,
    exchangeMoneyScreen: ExchangeMoneyScreenDashboard,
    exchangeMoneyPreviewScreen: ExchangeMoneyPreviewScreen,
    exchangeMoneyScreenCongratulations: ExchangeMoneyCongratulationScreen,
  },
  { splashScreen: new SplashBinding() },
);

export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  // Importing this module doesn't start the loading; that waits for this call. The list comes from
  // a virtual module, which the bundler supplies instead of a file on disk. Nothing is returned,
  // so a caller can't wait for the pictures and a screen must be able to draw without them.
  warmPictures(pictures);
}
