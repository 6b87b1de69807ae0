import type { GetPage } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { NfcSplashScreen } from '../views/splash/NfcSplashScreen';
import { LanthryOnboardScreen } from '../views/onboard/LanthryOnboardScreen';
import { NfcSignInScreen } from '../views/auth/SignInScreen';
import { OTPSignInScreen, OTPSignUpScreen } from '../views/auth/OtpScreens';
import { ResetPasswordScreen } from '../views/auth/ResetPasswordScreen';
import { SignUpScreen } from '../views/auth/SignUpScreen';
import { AddNewCardScreen, ConnectCardFormScreen, ConnectCardScreen, UpdateCardScreen } from '../views/card/CardScreens';
import { BTMNavScreen, NotificationScreen } from '../views/home/HomeScreens';
import { ChangePasswordScreen, HistoryScreen, UpdateProfileScreen } from '../views/profile/ProfileScreens';
import { PaymentConfirmationScreen, PaymentScreen, PaymentSelectCardScreen } from '../views/payment/PaymentScreens';

const pages: GetPage[] = [
  { name: Routes.nfcSplashScreen, page: () => <NfcSplashScreen />, binding: new SplashBinding() },
  { name: Routes.lanthryOnboardScreen, page: () => <LanthryOnboardScreen /> },
  { name: Routes.nfcSignInScreen, page: () => <NfcSignInScreen /> },
  { name: Routes.nfcOtpSignInScreen, page: () => <OTPSignInScreen /> },
  { name: Routes.nfcResetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.nfcSignUpScreen, page: () => <SignUpScreen /> },
  { name: Routes.nfcOtpSignUpScreen, page: () => <OTPSignUpScreen /> },
  { name: Routes.connectCardScreen, page: () => <ConnectCardScreen /> },
  { name: Routes.connectCardFormScreen, page: () => <ConnectCardFormScreen /> },
  { name: Routes.nfcBtmNavScreen, page: () => <BTMNavScreen /> },
  { name: Routes.nfcHistoryScreen, page: () => <HistoryScreen /> },
  { name: Routes.nfcNotificationScreen, page: () => <NotificationScreen /> },
  { name: Routes.nfcUpdateProfileScreen, page: () => <UpdateProfileScreen /> },
  { name: Routes.updateCardScreen, page: () => <UpdateCardScreen /> },
  { name: Routes.addNewCardScreen, page: () => <AddNewCardScreen /> },
  { name: Routes.paymentSelectCardScreen, page: () => <PaymentSelectCardScreen /> },
  { name: Routes.paymentCardScreen, page: () => <PaymentScreen /> },
  { name: Routes.paymentConfirmationScreen, page: () => <PaymentConfirmationScreen /> },
  { name: Routes.nfcChangePasswordScreen, page: () => <ChangePasswordScreen /> },
];

export default pages;
