import { put, type GetPage } from '@/core/nav';
import '../widgets/safrel.css';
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

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => <SplashScreen />, binding: new SplashBinding() },
  { name: Routes.onboardScreen, page: () => <OnboardScreen /> },
  { name: Routes.selectYourLanguageScreen, page: () => <SelectLanguageScreen /> },
  { name: Routes.welcomeScreen, page: () => <WelcomeScreen /> },
  { name: Routes.signInScreen, page: () => <SignInScreen /> },
  { name: Routes.signUpScreen, page: () => <SignUpScreen /> },
  { name: Routes.kycScreen, page: () => <KycScreen /> },
  { name: Routes.otpVerificationScreen, page: () => <OtpVerificationScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.confirmationScreen, page: () => <ConfirmationScreen /> },
  { name: Routes.emailVerificationScreen, page: () => <EmailVerificationScreen /> },
  { name: Routes.emailConfirmationScreen, page: () => <EmailConfirmationScreen /> },
  { name: Routes.dashBoardScreen, page: () => <HomeScreenDashboard /> },
  { name: Routes.myCarouselSlider, page: () => <MyCarouselSlider /> },
  { name: Routes.bottomNavBar, page: () => <BottomNavBar /> },
  { name: Routes.sendMoneyScreen, page: () => <SendMoneyScreen /> },
  { name: Routes.sendMoneyScreenPreview, page: () => <SendMoneyPreview /> },
  { name: Routes.editProfile, page: () => <EditProfile /> },
  { name: Routes.twoFactor, page: () => <TwoFactorAuthenticationScreen /> },
  {
    name: Routes.changeLanguage,
    page: () => {
      put(EditProfileController);
      return <ChangeLanguageScreen />;
    },
  },
  { name: Routes.changePassword, page: () => <ChangePasswordScreen /> },
  { name: Routes.transactionHistory, page: () => <TransactionHistoryScreen /> },
  { name: Routes.depositHistory, page: () => <DepositHistoryScreen /> },
  { name: Routes.transferHistory, page: () => <TransferHistoryScreen /> },
  { name: Routes.withdrawHistory, page: () => <WithdrawHistoryScreen /> },
  { name: Routes.aboutUs, page: () => <AboutUsScreen /> },
  { name: Routes.depositMoneyScreenPreview, page: () => <DepositMoneyPreview /> },
  { name: Routes.depositMoneyScreen, page: () => <DepositMoneyScreen /> },
  { name: Routes.depositMoneyCongratulationScreen, page: () => <DepositMoneyCongratulationScreen /> },
  { name: Routes.withdrawMoneyScreen, page: () => <WithdrawMoneyScreenDashboard /> },
  { name: Routes.withdrawMoneyPreview, page: () => <WithdrawMoneyPreview /> },
  { name: Routes.withdrawMoneyCongratulations, page: () => <WithdrawMoneyCongratulationScreen /> },
  { name: Routes.requestMoneyScreenDashboard, page: () => <RequestMoneyScreenDashboard /> },
  { name: Routes.requestMoneyPreview, page: () => <RequestMoneyPreviewScreen /> },
  { name: Routes.requestMoneyCongratulationScreen, page: () => <RequestMoneyCongratulationScreen /> },
  { name: Routes.exchangeMoneyScreen, page: () => <ExchangeMoneyScreenDashboard /> },
  { name: Routes.exchangeMoneyPreviewScreen, page: () => <ExchangeMoneyPreviewScreen /> },
  { name: Routes.exchangeMoneyScreenCongratulations, page: () => <ExchangeMoneyCongratulationScreen /> },
];

export default pages;
