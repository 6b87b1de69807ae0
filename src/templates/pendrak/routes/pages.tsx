import type { GetPage } from '@/core/nav';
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

// Three screens are one constant element each; the others are built anew on every push.
const splash = <SplashScreen />;
const savedRecipients = <SavedRecipientsScreen />;
const transferLog = <TransferLogScreen />;

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => splash, binding: new SplashBinding() },
  { name: Routes.onboardScreen, page: () => <OnboardScreen /> },
  { name: Routes.transferCalculator, page: () => <TransferCalculator /> },
  { name: Routes.trackTransactionScreen, page: () => <TrackTransactionRoute /> },
  { name: Routes.signInScreen, page: () => <SignInScreen /> },
  { name: Routes.otpScreen, page: () => <OTPScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.signUpScreen, page: () => <SignUpScreen /> },
  { name: Routes.emailVerificationScreen, page: () => <EmailVerificationScreen /> },
  { name: Routes.homeScreen, page: () => <HomePage />, binding: new HomeScreenBinding() },
  { name: Routes.addRecipients, page: () => <AddRecipients /> },
  { name: Routes.profileScreen, page: () => <ProfileScreen /> },
  { name: Routes.changePasswordScreen, page: () => <ChangePasswordScreen /> },
  { name: Routes.saveRecipientsScreen, page: () => savedRecipients },
  { name: Routes.transferLogScreen, page: () => transferLog },
];

export default pages;
