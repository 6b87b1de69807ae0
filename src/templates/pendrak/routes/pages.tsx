import { pagesOf, once } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { HomeScreenBinding } from '../binding/HomeScreenBinding';
import { SplashScreen } from '../views/splash_screen/SplashScreen';
import { OnboardScreen } from '../views/onboard/OnboardScreen';
import { TransferCalculator } from '../views/onboard/TransferCalculator';
import { TrackTransactionRoute } from '../views/onboard/TrackTransactionScreen';
import { SignInScreen } from '../views/sign_in/SignInScreen';
import { OTPScreen } from '../views/sign_in/OTPScreen';
import { ResetPasswordScreen } from '../views/sign_in/ResetPasswordScreen';
import { SignUpScreen } from '../views/sign_up/SignUpScreen';
import { EmailVerificationScreen } from '../views/sign_up/EmailVerificationScreen';
import { HomePage } from '../views/home_page/HomePage';
import { AddRecipients } from '../views/drawers/AddRecipients';
import { ProfileScreen } from '../views/drawers/ProfileScreen';
import { ChangePasswordScreen } from '../views/drawers/ChangePasswordScreen';
import { SavedRecipientsScreen } from '../views/drawers/SavedRecipientsScreen';
import { TransferLogScreen } from '../views/drawers/TransferLogScreen';
import pictures from 'virtual:velmora-pictures/pendrak';
import { warmPictures } from '@/core/ui/warmPictures';

// Three screens are one constant element each; the others are built anew on every push.
const pages = pagesOf(
  Routes,
  {
    splashScreen: once(SplashScreen),
    onboardScreen: OnboardScreen,
    transferCalculator: TransferCalculator,
    trackTransactionScreen: TrackTransactionRoute,
    signInScreen: SignInScreen,
    otpScreen: OTPScreen,
    resetPasswordScreen: ResetPasswordScreen,
    signUpScreen: SignUpScreen,
    emailVerificationScreen: EmailVerificationScreen,
    homeScreen: HomePage,
    addRecipients: AddRecipients,
    profileScreen: ProfileScreen,
    changePasswordScreen: ChangePasswordScreen,
    saveRecipientsScreen: once(SavedRecipientsScreen),
    transferLogScreen: once(TransferLogScreen),
  },
  { splashScreen: new SplashBinding(), homeScreen: new HomeScreenBinding() },
);

export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  warmPictures(pictures);
}
