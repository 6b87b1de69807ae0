/*
 * Ties the template's route names to their screens and exports the resulting page table. `pagesOf`
 * takes three objects that share their keys: the names from `Routes`, the screens, and the
 * bindings, of which only the splash has one. To add a screen, use the same key in `Routes` and in
 * the screen object. Wrap it in `once` only if it keeps no state of its own, since the same
 * element then serves each push: `depositMoneySuccessScreen` is wrapped, while `depositScreen`,
 * which has a form, is passed as a plain component.
 */
import { pagesOf, once } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { SplashScreen } from '../views/splash/SplashScreen';
import { CorvaneOnboardScreen, CorvaneWelcomeScreen } from '../views/onboard/OnboardScreens';
import { SignInScreen } from '../views/auth/SignInScreen';
import { SignUpScreen } from '../views/auth/SignUpScreen';
import {
  ChangePasswordScreen,
  OtpVerificationScreen,
  PhoneVerificationScreen,
  ResetPasswordCongratulationsScreen,
  ResetPasswordScreen,
  SignUpCongratulationsScreen,
} from '../views/auth/RecoveryScreens';
import { BottomNavigationWidget } from '../views/home/BottomNavigationWidget';
import { EditProfileScreen } from '../views/profile/ProfileScreens';
import { AboutUsScreen } from '../views/profile/AboutUsScreen';
import {
  DepositMoneyDetailsScreen,
  DepositMoneyReviewScreen,
  DepositMoneySuccessScreen,
  DepositScreen,
  WithdrawMoneyDetailsScreen,
  WithdrawMoneyPreviewScreen,
  WithdrawMoneySuccessScreen,
  WithdrawScreen,
} from '../views/flows/DepositWithdrawScreens';
import {
  RequestMoneyReviewScreen,
  RequestMoneyScreen,
  RequestMoneySuccessScreen,
  SendMoneyDetailsScreen,
  SendMoneyScreen,
  SendMoneySuccessScreen,
} from '../views/flows/SendRequestScreens';
import {
  DepositHistoryScreen,
  TransactionsHistoryScreen,
  TransferHistoryScreen,
  WithdrawHistoryScreen,
} from '../views/history/HistoryScreens';
import { KycScreen } from '../views/kyc/KycScreen';
import pictures from 'virtual:velmora-pictures/corvane';
import { warmPictures } from '@/core/ui/warmPictures';

// Stateless screens are one constant element, reused on every push.
const pages = pagesOf(
  Routes,
  {
    splashScreen: once(SplashScreen),
    onboardScreen: CorvaneOnboardScreen,
    welcomeScreen: once(CorvaneWelcomeScreen),
    signInScreen: SignInScreen,
    otpVerificationScreen: OtpVerificationScreen,
    resetPasswordScreen: ResetPasswordScreen,
    resetPasswordCongratulationsScreen: once(ResetPasswordCongratulationsScreen),
    signUpScreen: SignUpScreen,
    phoneVerificationScreen: PhoneVerificationScreen,
    signUpCongratulationsScreen: once(SignUpCongratulationsScreen),
    bottomNavigationScreen: BottomNavigationWidget,
    changePasswordScreen: ChangePasswordScreen,
    editProfileScreen: EditProfileScreen,
    depositScreen: DepositScreen,
    withdrawScreen: WithdrawScreen,
    sendMoneyScreen: SendMoneyScreen,
    requestMoneyScreen: RequestMoneyScreen,
    sendMoneyDetailsScreen: SendMoneyDetailsScreen,
    sendMoneySuccessScreen: once(SendMoneySuccessScreen),
    requestMoneyReviewScreen: once(RequestMoneyReviewScreen),
    requestMoneySuccessScreen: once(RequestMoneySuccessScreen),
    depositMoneyDetailsScreen: DepositMoneyDetailsScreen,
    depositMoneySuccessScreen: once(DepositMoneySuccessScreen),
    depositMoneyReviewScreen: once(DepositMoneyReviewScreen),
    withdrawMoneyDetailsScreen: WithdrawMoneyDetailsScreen,
    withdrawMoneyReviewScreen: once(WithdrawMoneyPreviewScreen),
    withdrawMoneySuccessScreen: once(WithdrawMoneySuccessScreen),
    transactionsHistoryScreen: once(TransactionsHistoryScreen),
    transferHistoryScreen: once(TransferHistoryScreen),
    depositHistoryScreen: once(DepositHistoryScreen),
    withdrawHistoryScreen: once(WithdrawHistoryScreen),
    kycScreen: once(KycScreen),
    aboutUsScreen: once(AboutUsScreen),
  },
  { splashScreen: new SplashBinding() },
);

/**
 * The tests load this same table: `shell.test.tsx` gives it to `Nav.resetForTests` to move through
 * the real screens, and `table.test.tsx` gives it to `checkRouteTable` together with the routes
 * that have a binding. A binding added above therefore belongs in that test's `bindings` list too.
 */
export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  // `pictures` comes from a `virtual:` module, which a build plugin supplies, so the list isn't
  // edited in this folder.
  warmPictures(pictures);
}
