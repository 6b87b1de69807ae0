/*
 * Joins the template's route names to the components that draw them and exports the result as the
 * default page table. Routes and the component map go into pagesOf under the same keys, and a
 * third map adds the splash's binding, which puts its controller. The pages' order comes from
 * names.ts, while the components are matched by key. Apart from the table, warmUp hands over the
 * template's picture list, so that it can be called on its own once the chunk has loaded.
 */
import { pagesOf, put } from '@/core/nav';
import { Routes } from './names';
import { SplashController } from '../controller/SplashController';
import { SplashScreen } from '../views/screens/splash/SplashScreen';
import { OnboardScreen } from '../views/screens/onboard/OnboardScreen';
import { WelComeScreen } from '../views/screens/welcome/WelComeScreen';
import { SignInScreen } from '../views/screens/auth/SignInScreen';
import { EmailVerificationScreen, OtpScreen } from '../views/screens/auth/CodeScreens';
import { ResetPasswordScreen } from '../views/screens/auth/ResetPasswordScreen';
import { SignUpScreen } from '../views/screens/auth/SignUpScreen';
import { CongratulationScreen } from '../views/screens/congratulation/CongratulationScreen';
import { DashboardScreen } from '../views/screens/dashboard/DashboardScreen';
import {
  FreeFireIncodeScreen,
  FreeFireInGameScreen,
  GarenaShellsScreen,
} from '../views/screens/top_up/TopUpScreens';
import {
  AddMoneyPreview,
  FreeFireInCodePreview,
  FreeFireInGamePreview,
  GarenaShellsPreview,
} from '../views/screens/top_up/Previews';
import { AddMoneyScreen } from '../views/screens/add_money/AddMoneyScreen';
import { OrderHistoryScreen } from '../views/screens/history/OrderHistoryScreen';
import { PaymentHistoryScreen } from '../views/screens/history/PaymentHistoryScreen';
import {
  ChangePasswordScreen,
  EditProfileScreen,
  ProfileScreen,
} from '../views/screens/profile/ProfileScreens';
import pictures from 'virtual:velmora-pictures/arvenni';
import { warmPictures } from '@/core/ui/warmPictures';

// Only the splash has a binding: a registration function that puts a new SplashController.
const splashBinding = { dependencies: () => void put(new SplashController()) };

/**
 * The key ties the three maps together: otpScreen gives '/arvenniOtpScreen' in Routes and
 * OtpScreen here. A route added to Routes therefore needs a component under the same key. The
 * binding map may leave keys out, as it does for every screen but the splash.
 */
const pages = pagesOf(
  Routes,
  {
    splashScreen: SplashScreen,
    onboardScreen: OnboardScreen,
    welComeScreen: WelComeScreen,
    signInScreen: SignInScreen,
    otpScreen: OtpScreen,
    resetPasswordScreen: ResetPasswordScreen,
    congratulations: CongratulationScreen,
    signUpScreen: SignUpScreen,
    emailVerificationScreen: EmailVerificationScreen,
    dashBoardScreen: DashboardScreen,
    freeFireIncodeScreen: FreeFireIncodeScreen,
    freeFireInCodePreview: FreeFireInCodePreview,
    freeFireInGamePreview: FreeFireInGamePreview,
    freeFireInGameScreen: FreeFireInGameScreen,
    garenaShellsScreen: GarenaShellsScreen,
    garenaShellsPreview: GarenaShellsPreview,
    profileScreen: ProfileScreen,
    addMoneyScreen: AddMoneyScreen,
    addMoneyPreview: AddMoneyPreview,
    paymentHistoryScreen: PaymentHistoryScreen,
    editProfileScreen: EditProfileScreen,
    orderHistoryScreen: OrderHistoryScreen,
    changePasswordScreen: ChangePasswordScreen,
  },
  { splashScreen: splashBinding },
);

export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  // The list comes from a virtual module that the build supplies, so there is no file of that name
  // to edit.
  warmPictures(pictures);
}
