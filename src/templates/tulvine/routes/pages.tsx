/*
 * Builds the template's route table by pairing the names in Routes with the screens that draw
 * them, and exports it as the default. Some screens are wrapped in once(), while the rest are
 * passed as plain components. The splash alone is given a binding, which puts its controller in
 * place. Apart from the table, warmUp() hands the template's pictures to the preloader.
 */
import { pagesOf, once } from '@/core/nav';
import { Routes } from './names';
import { SplashBindingTulvine } from '../binding/SplashBindingTulvine';
import { SplashScreen, TulvineOnboardScreen } from '../views/start/StartScreens';
import { ChangeLanguageScreen, ChooseLanguageScreen } from '../views/language/LanguageScreens';
import { SigninScreen, SignupScreen } from '../views/auth/AuthScreens';
import {
  EmailVerificationCongratulationScreen,
  EmailVerificationScreen,
  ForgotPasswordScreen,
  OtpVerificationScreen,
  ResetPasswordCongratulationScreen,
  ResetPasswordScreen,
} from '../views/auth/RecoveryScreens';
import {
  EnableBiometricsScreen,
  SaveBiometricScreen,
  SigninBiometricScreen,
} from '../views/biometric/BiometricScreens';
import { CurrentBalanceScreen } from '../views/dashboard/HomeBalanceScreens';
import { TulvineDashboardScreen } from '../views/dashboard/TulvineDashboardScreen';
import {
  SendMoneyCongratulationScreen,
  SendMoneyPreviewScreen,
  SendMoneyScreen,
} from '../views/send_money/SendMoneyScreens';
import {
  AddMoneyCongratulationScreen,
  AddMoneyPreviewScreen,
  AddMoneyScreen,
} from '../views/add_money/AddMoneyScreens';
import { MoneyExchangeCongratulationScreen, MoneyExchangeScreen } from '../views/exchange/ExchangeScreens';
import {
  CreateSupportTicketScreen,
  HelpCenterScreen,
  MySupportTicketsScreen,
  NotificationScreen,
  ReferFriendsScreen,
} from '../views/support/SupportScreens';
import {
  ChangePasswordScreen,
  EditProfileScreen,
  TwoFaSecurityScreen,
} from '../views/profile/ProfileScreens';
import { KycVerificationScreen } from '../views/kyc/KycVerificationScreen';
import { ProgressStatusScreen } from '../views/progress/ProgressStatusScreen';
import pictures from 'virtual:velmora-pictures/tulvine';
import { warmPictures } from '@/core/ui/warmPictures';

// Screens without constructor work: one shared instance each; both progress routes draw the same one.
const progressStatus = once(ProgressStatusScreen);

/**
 * The keys are those of Routes, not the paths: sendMoneyPreviewScreen, for one, is opened as
 * "/sendMoneyPreviewScreenTulvine". Wrap a screen in once() only if it has nothing to set up for
 * each visit; AddMoneyScreen takes a controller through useController and so stays unwrapped. The
 * last argument uses the same keys for bindings, so a renamed route must be renamed there too.
 */
const pages = pagesOf(
  Routes,
  {
    splashScreen: once(SplashScreen),
    onboardScreen: TulvineOnboardScreen,
    chooseLanguageScreen: once(ChooseLanguageScreen),
    signInScreen: SigninScreen,
    signUpScreen: SignupScreen,
    forgotPasswordScreen: ForgotPasswordScreen,
    otpVerificationScreen: OtpVerificationScreen,
    resetPasswordScreen: ResetPasswordScreen,
    resetPasswordCongratulationsScreen: once(ResetPasswordCongratulationScreen),
    signInBiometricScreen: SigninBiometricScreen,
    emailVerificationScreen: EmailVerificationScreen,
    emailVerificationCongratulationsScreen: once(EmailVerificationCongratulationScreen),
    enableBiometricScreen: EnableBiometricsScreen,
    saveBiometricScreen: SaveBiometricScreen,
    dashboardScreen: TulvineDashboardScreen,
    currentBalanceScreen: CurrentBalanceScreen,
    sendMoneyScreen: SendMoneyScreen,
    sendMoneyPreviewScreen: SendMoneyPreviewScreen,
    sendMoneyCongratulationScreen: once(SendMoneyCongratulationScreen),
    addMoneyScreen: AddMoneyScreen,
    addMoneyPreviewScreen: AddMoneyPreviewScreen,
    addMoneyCongratulationScreen: once(AddMoneyCongratulationScreen),
    moneyExchangeScreen: MoneyExchangeScreen,
    moneyExchangeCongratulationScreen: once(MoneyExchangeCongratulationScreen),
    referFriendsScreen: ReferFriendsScreen,
    helpCenterScreen: once(HelpCenterScreen),
    createSupportTicketScreen: CreateSupportTicketScreen,
    mySupportTicketsScreen: once(MySupportTicketsScreen),
    editProfileScreen: EditProfileScreen,
    kycVerificationScreen: KycVerificationScreen,
    twoFaSecurityScreen: TwoFaSecurityScreen,
    changeLanguageScreen: once(ChangeLanguageScreen),
    changePasswordScreen: ChangePasswordScreen,
    notificationScreen: once(NotificationScreen),
    progressStatusScreen: progressStatus,
    stepperWidget: progressStatus,
  },
  { splashScreen: new SplashBindingTulvine() },
);

/**
 * Importers share this one table. The tests spread it into a new array before adding a route such
 * as "/gallery", which leaves the table itself unchanged.
 */
export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  // The list comes from a virtual module, which a bundler plugin supplies in place of a source
  // file. There is no guard here against a second call: each one hands over the whole list again.
  warmPictures(pictures);
}
