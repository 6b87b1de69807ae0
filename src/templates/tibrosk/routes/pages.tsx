/*
 * Binds each route of this template to the component that draws it, and exports the result as the
 * default. pagesOf takes the route names, a map from route key to screen, and a second map with
 * bindings for the routes that need set-up of their own, which here is the splash. A new screen
 * therefore needs a key in Routes and an entry under the same key here. The screens are imported
 * statically, so they load together with this module and a push has no code to wait for. The
 * pictures come from a virtual module, one that the bundler generates instead of reading from
 * disk.
 */
import { pagesOf, once } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { SplashScreen } from '../views/splash/SplashScreen';
import { OnboardScreen } from '../views/onboard/OnboardScreen';
import { SignInScreen } from '../views/auth/SignInScreen';
import { OTPSignInScreen, OTPSignUpScreen } from '../views/auth/OtpScreens';
import { ResetPasswordConfirmScreen, ResetPasswordScreen } from '../views/auth/ResetPasswordScreens';
import { SignUpScreen, UserInformationScreen } from '../views/auth/SignUpScreens';
import {
  ApprovalScreen,
  AuthConfirmScreen,
  FaceAuthScreen,
  FingerAuthScreen,
  KYCVerificationScreen,
} from '../views/kyc/KycScreens';
import { BTMScreen } from '../views/home/BTMScreen';
import { ReKYCVerificationScreen, UpdateProfileScreen } from '../views/profile/ProfileScreens';
import { ChangePasswordScreen, SettingsScreen } from '../views/profile/SettingsScreens';
import {
  ContactsScreen,
  FAQScreen,
  InvestmentLogScreen,
  TransactionLogScreen,
} from '../views/logs/LogScreens';
import {
  DepositConfirmScreen,
  DepositScreen,
  MoneyTransferScreen,
  WithdrawConfirmScreen,
  WithdrawScreen,
} from '../views/money/MoneyScreens';
import {
  InvestNowConfirmScreen,
  InvestNowPreviewScreen,
  InvestNowScreen,
} from '../views/invest/InvestScreens';
import {
  AddRecipientScreen,
  MoneyTransferConfirmScreen,
  MoneyTransferRecipientScreen,
} from '../views/transfer/TransferScreens';
import pictures from 'virtual:velmora-pictures/tibrosk';
import { warmPictures } from '@/core/ui/warmPictures';

// The splash is one shared element; every other page is built anew on each push.
const pages = pagesOf(
  Routes,
  {
    splashScreen: once(SplashScreen),
    onboardScreen: OnboardScreen,
    signUpScreen: SignUpScreen,
    otpSignUpScreen: OTPSignUpScreen,
    userInformationScreen: UserInformationScreen,
    kycVerificationScreen: KYCVerificationScreen,
    approvalScreen: ApprovalScreen,
    fingerAuthScreen: FingerAuthScreen,
    faceAuthScreen: FaceAuthScreen,
    authConfirmScreen: AuthConfirmScreen,
    signInScreen: SignInScreen,
    otpSignInScreen: OTPSignInScreen,
    resetPasswordScreen: ResetPasswordScreen,
    resetPasswordConfirmScreen: ResetPasswordConfirmScreen,
    btmScreen: BTMScreen,
    updateProfileScreen: UpdateProfileScreen,
    contactsScreen: ContactsScreen,
    transactionLogScreen: TransactionLogScreen,
    investmentLogScreen: InvestmentLogScreen,
    reKYCVerificationScreen: ReKYCVerificationScreen,
    settingsScreen: SettingsScreen,
    changePasswordScreen: ChangePasswordScreen,
    faqScreen: FAQScreen,
    depositScreen: DepositScreen,
    depositConfirmScreen: DepositConfirmScreen,
    withdrawScreen: WithdrawScreen,
    withdrawConfirmScreen: WithdrawConfirmScreen,
    investNowScreen: InvestNowScreen,
    investNowPreviewScreen: InvestNowPreviewScreen,
    investNowConfirmScreen: InvestNowConfirmScreen,
    moneyTransferScreen: MoneyTransferScreen,
    moneyTransferRecipientScreen: MoneyTransferRecipientScreen,
    addRecipientScreen: AddRecipientScreen,
    moneyTransferConfirmScreen: MoneyTransferConfirmScreen,
  },
  { splashScreen: new SplashBinding() },
);

/**
 * The table reaches its user through this default export, separately from warmUp, so importing the
 * pages doesn't start loading pictures.
 */
export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  // Kept inside a function so that the caller picks the moment: at module level the loading would
  // start on import and compete with the first screen.
  warmPictures(pictures);
}
