/*
 * Joins the template's route names to their screens and, for three of them, to a binding object,
 * and exports the resulting table. The screen map and the binding map use the same keys, so a page
 * and its binding meet through the key alone; a renamed route has to be changed in both. The table
 * and its bindings are built once, when the module is first evaluated, and the importers share
 * them. Picture warming is kept apart in a function of its own, so importing the table doesn't
 * start it.
 */
import { pagesOf, once } from '@/core/nav';
import { Routes } from './names';
import { EditProfileBinding, HomeBinding, SplashBinding } from '../binding/bindings';
import { OnboardScreen, SplashScreen, WelcomeScreen } from '../views/StartScreens';
import { HomeScreen } from '../views/HomeScreen';
import { ForgotPasswordScreen, ResetPasswordScreen } from '../views/PasswordResetScreens';
import { SellerDetailsScreen } from '../views/SellerDetailsScreen';
import { SignInScreen } from '../views/SignInScreen';
import { SignUpScreen } from '../views/SignUpScreen';
import { StartTransactionScreen } from '../views/StartTransactionScreen';
import { TransactionCreatedScreen } from '../views/TransactionCreatedScreen';
import { TransactionPreviewScreen } from '../views/TransactionPreviewScreen';
import { EmailVerificationScreen, OTPScreen } from '../views/VerificationCodeScreens';
import { FeeCalculatorScreen } from '../views/FeeCalculatorScreen';
import { MyTransactionScreen, MyTransactionViewScreen } from '../views/TransactionScreens';
import {
  AboutUsScreen,
  ContactUsScreen,
  NotificationScreen,
  YolvastServicesScreen,
} from '../views/InfoScreens';
import { EditProfileScreen } from '../views/ProfileScreens';
import { KycVerificationScreen } from '../views/KycVerificationScreen';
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
import pictures from 'virtual:velmora-pictures/yolvast';
import { warmPictures } from '@/core/ui/warmPictures';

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

/**
 * The route test takes this table along with a list of the routes that have a binding: splash,
 * home and edit profile. Giving another page a binding, or taking one away, means updating that
 * list as well.
 */
export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  // The picture list comes from a virtual module, which has no file of its own on disk: the build
  // or test setup has to resolve the name, or the import at the top fails and the route table with
  // it. Nothing is returned, so a caller can't wait for the pictures through this function; a
  // screen must be able to open before they are in.
  warmPictures(pictures);
}
