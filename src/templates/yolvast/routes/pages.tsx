import { pagesOf, once } from '@/core/nav';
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
import {
  SellerDetailsScreen,
  StartTransactionScreen,
  TransactionCreatedScreen,
  TransactionPreviewScreen,
} from '../views/EscrowScreens';
import {
  FeeCalculatorScreen,
  MyTransactionScreen,
  MyTransactionViewScreen,
} from '../views/TransactionScreens';
import {
  AboutUsScreen,
  ContactUsScreen,
  NotificationScreen,
  YolvastServicesScreen,
} from '../views/InfoScreens';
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
const pages = pagesOf(
  Routes,
  {
    splashScreen: SplashScreen,
    onboardScreen: OnboardScreen,
    welcomeScreen: WelcomeScreen,
    signInScreen: SignInScreen,
    signUpScreen: SignUpScreen,
    forgotPasswordScreen: ForgotPasswordScreen,
    otpScreen: OTPScreen,
    resetPasswordScreen: ResetPasswordScreen,
    emailVerificationScreen: EmailVerificationScreen,
    homeScreen: HomeScreen,
    startTransactionScreen: StartTransactionScreen,
    sellerDetailScreen: SellerDetailsScreen,
    transactionPreviewScreen: TransactionPreviewScreen,
    transactionCreatedScreen: TransactionCreatedScreen,
    notificationScreen: once(NotificationScreen),
    myTransactionScreen: MyTransactionScreen,
    myTransactionViewScreen: MyTransactionViewScreen,
    feeCalculatorScreen: FeeCalculatorScreen,
    yolvastServicesScreen: once(YolvastServicesScreen),
    aboutUsScreen: once(AboutUsScreen),
    contactUsScreen: ContactUsScreen,
    editProfileScreen: EditProfileScreen,
    kycVerificationScreen: KycVerificationScreen,
    disbursementMethodsScreen: once(DisbursementMethodsScreen),
    addDisbursementMethodsScreen: AddDisbursementMethodsScreen,
    editDisbursementMethodsScreen: EditDisbursementMethodsScreen,
    paymentMethodsScreen: PaymentMethodsScreen,
    addPaymentMethodScreen: AddPaymentMethodScreen,
    editPaymentMethodScreen: EditPaymentMethodScreen,
    settingsScreen: SettingsScreen,
    twoFactorAuthenticationScreen: TwoFactorAuthenticationScreen,
    changePasswordScreen: ChangePasswordScreen,
    changeLanguageScreen: ChangeLanguageScreen,
    notificationSettingsScreen: NotificationSettingsScreen,
  },
  {
    splashScreen: new SplashBinding(),
    homeScreen: new HomeBinding(),
    editProfileScreen: new EditProfileBinding(),
  },
);

export default pages;
