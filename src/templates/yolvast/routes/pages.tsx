import type { GetPage } from '@/core/nav';
import { Routes } from './names';
import { EditProfileBinding, HomeBinding, SplashBinding } from '../binding/bindings';
import { OnboardScreen, SplashScreen, WelcomeScreen } from '../views/StartScreens';
import {
  EmailVerificationScreen,
  ForgotPasswordScreen,
  OTPScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpScreen,
} from '../views/AuthScreens';
import { HomeScreen } from '../views/HomeScreens';
import { SellerDetailsScreen, StartTransactionScreen, TransactionCreatedScreen, TransactionPreviewScreen } from '../views/EscrowScreens';
import { FeeCalculatorScreen, MyTransactionScreen, MyTransactionViewScreen } from '../views/TransactionScreens';
import { AboutUsScreen, ContactUsScreen, NotificationScreen, YolvastServicesScreen } from '../views/InfoScreens';
import { EditProfileScreen, KycVerificationScreen } from '../views/ProfileScreens';
import {
  AddDisbursementMethodsScreen,
  AddPaymentMethodScreen,
  DisbursementMethodsScreen,
  EditDisbursementMethodsScreen,
  EditPaymentMethodScreen,
  PaymentMethodsScreen,
} from '../views/AccountScreens';
import {
  ChangeLanguageScreen,
  ChangePasswordScreen,
  NotificationSettingsScreen,
  SettingsScreen,
  TwoFactorAuthenticationScreen,
} from '../views/SettingsScreens';

// Four pages are one shared screen object each.
const notificationScreen = <NotificationScreen />;
const yolvastServicesScreen = <YolvastServicesScreen />;
const aboutUsScreen = <AboutUsScreen />;
const disbursementMethodsScreen = <DisbursementMethodsScreen />;

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => <SplashScreen />, binding: new SplashBinding() },
  { name: Routes.onboardScreen, page: () => <OnboardScreen /> },
  { name: Routes.welcomeScreen, page: () => <WelcomeScreen /> },
  { name: Routes.signInScreen, page: () => <SignInScreen /> },
  { name: Routes.signUpScreen, page: () => <SignUpScreen /> },
  { name: Routes.forgotPasswordScreen, page: () => <ForgotPasswordScreen /> },
  { name: Routes.otpScreen, page: () => <OTPScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.emailVerificationScreen, page: () => <EmailVerificationScreen /> },
  { name: Routes.homeScreen, page: () => <HomeScreen />, binding: new HomeBinding() },
  { name: Routes.startTransactionScreen, page: () => <StartTransactionScreen /> },
  { name: Routes.sellerDetailScreen, page: () => <SellerDetailsScreen /> },
  { name: Routes.transactionPreviewScreen, page: () => <TransactionPreviewScreen /> },
  { name: Routes.transactionCreatedScreen, page: () => <TransactionCreatedScreen /> },
  { name: Routes.notificationScreen, page: () => notificationScreen },
  { name: Routes.myTransactionScreen, page: () => <MyTransactionScreen /> },
  { name: Routes.myTransactionViewScreen, page: () => <MyTransactionViewScreen /> },
  { name: Routes.feeCalculatorScreen, page: () => <FeeCalculatorScreen /> },
  { name: Routes.yolvastServicesScreen, page: () => yolvastServicesScreen },
  { name: Routes.aboutUsScreen, page: () => aboutUsScreen },
  { name: Routes.contactUsScreen, page: () => <ContactUsScreen /> },
  { name: Routes.editProfileScreen, page: () => <EditProfileScreen />, binding: new EditProfileBinding() },
  { name: Routes.kycVerificationScreen, page: () => <KycVerificationScreen /> },
  { name: Routes.disbursementMethodsScreen, page: () => disbursementMethodsScreen },
  { name: Routes.addDisbursementMethodsScreen, page: () => <AddDisbursementMethodsScreen /> },
  { name: Routes.editDisbursementMethodsScreen, page: () => <EditDisbursementMethodsScreen /> },
  { name: Routes.paymentMethodsScreen, page: () => <PaymentMethodsScreen /> },
  { name: Routes.addPaymentMethodScreen, page: () => <AddPaymentMethodScreen /> },
  { name: Routes.editPaymentMethodScreen, page: () => <EditPaymentMethodScreen /> },
  { name: Routes.settingsScreen, page: () => <SettingsScreen /> },
  { name: Routes.twoFactorAuthenticationScreen, page: () => <TwoFactorAuthenticationScreen /> },
  { name: Routes.changePasswordScreen, page: () => <ChangePasswordScreen /> },
  { name: Routes.changeLanguageScreen, page: () => <ChangeLanguageScreen /> },
  { name: Routes.notificationSettingsScreen, page: () => <NotificationSettingsScreen /> },
];

export default pages;
