import { pagesOf } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { OnboardScreen, SplashScreen, WelcomeScreen } from '../views/intro';
import { CongratulationScreen, EmailCongratulationScreen } from '../views/congratulation';
import { ResetPasswordScreen } from '../views/resetPassword';
import { SignInScreen } from '../views/signIn';
import { SignUpScreen } from '../views/signUp';
import { OTPEmailVerificationScreen, OTPVerificationScreen } from '../views/verification';
import { NavigationScreen } from '../views/shell';
import { AboutUsScreen, DepositHistoryScreen, SupportScreen, TransactionHistoryScreen } from '../views/pages';
import { ChangePasswordScreen, EditProfileScreen, TwoFactorScreen } from '../views/profile';
import { BuyCardScreen, CardDetailsScreen } from '../views/cards';
import { CustomPreviewWidget, FundScreen } from '../views/deposit';
import pictures from 'virtual:velmora-pictures/zerrow';
import { warmPictures } from '@/core/ui/warmPictures';

// Every push builds a new screen, so forms and arguments belong to that push.
const pages = pagesOf(
  Routes,
  {
    splashScreen: SplashScreen,
    onboardScreen: OnboardScreen,
    welcomeScreen: WelcomeScreen,
    signInScreen: SignInScreen,
    otpVerificationScreen: OTPVerificationScreen,
    resetPasswordScreen: ResetPasswordScreen,
    congratulationScreen: CongratulationScreen,
    signUpScreen: SignUpScreen,
    otpEmailVerificationScreen: OTPEmailVerificationScreen,
    emailCongratulationScreen: EmailCongratulationScreen,
    navigationScreen: NavigationScreen,
    transactionHistoryScreen: TransactionHistoryScreen,
    depositHistoryScreen: DepositHistoryScreen,
    aboutUsScreen: AboutUsScreen,
    supportScreen: SupportScreen,
    editProfileScreen: EditProfileScreen,
    twoFactorScreen: TwoFactorScreen,
    changePasswordScreen: ChangePasswordScreen,
    cardDetailsScreen: CardDetailsScreen,
    fundScreen: FundScreen,
    customPreviewWidget: CustomPreviewWidget,
    buyCardScreen: BuyCardScreen,
  },
  { splashScreen: new SplashBinding() },
);

export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  warmPictures(pictures);
}
