/*
 * Builds the template's page table by joining route names, screens and bindings under the same
 * keys. The result is the default export, which the tests hand to Nav as its routes. A page
 * without an entry among the bindings, such as sign-in, relies on its screen to get its controller
 * with useController. Apart from the table, warmUp loads the pictures ahead of use.
 */
import { pagesOf, once } from '@/core/nav';
import { Routes } from './names';
import {
  DashBoardBinding,
  OnboardBinding,
  ProfileBinding,
  RencentActivitiesBindings,
  SplashScreenBinding,
} from '../binding/bindings';
import { SplashScreen } from '../views/splash/SplashScreen';
import { OnBoardScreen } from '../views/onboard/OnBoardScreen';
import {
  SignInPageScreen,
  VerifiedSuccessScreen,
  VerifyCodeScreen,
  VerifyScreen,
} from '../views/auth/SignInScreens';
import { SignUpScreen, SignUpSuccessScreen } from '../views/auth/SignUpScreens';
import { MyHomePage } from '../views/dashboard/MyHomePage';
import { ProfileScreen } from '../views/profile/ProfileScreen';
import {
  AddBeneficiriesScreen,
  BeneficariesScreen,
  HelpCenterScreen,
  RecentAcitivitesScreen,
  TransactionHistory,
} from '../views/beneficiaries/ListPages';
import { FinalCheckScreen } from '../views/final_check_payment/FinalCheckScreen';
import { PaymentSuccessScreen } from '../views/successful_payment/PaymentSuccessScreen';
import pictures from 'virtual:velmora-pictures/kestrum';
import { warmPictures } from '@/core/ui/warmPictures';

/**
 * A key must be spelled exactly as in Routes, because that key ties a path to its screen and
 * binding. The binding objects are made once, when this module loads; the controllers come later,
 * from dependencies().
 */
const pages = pagesOf(
  Routes,
  {
    splashScreen: SplashScreen,
    onBoardScreen: OnBoardScreen,
    signInScreen: SignInPageScreen,
    verifyScreen: VerifyScreen,
    verifyCodeScreen: VerifyCodeScreen,
    verifySuccessScreen: VerifiedSuccessScreen,
    signUpScreen: SignUpScreen,
    signUpSuccessPage: SignUpSuccessScreen,
    dashboard: MyHomePage,
    profileScreen: once(ProfileScreen),
    beneficariesScreen: BeneficariesScreen,
    addBeneficariesScreen: AddBeneficiriesScreen,
    recentAcitivitesScreen: RecentAcitivitesScreen,
    transactionHistory: TransactionHistory,
    helpCenterScreen: HelpCenterScreen,
    finalCheckAndPreivew: FinalCheckScreen,
    paymentSucessScreen: PaymentSuccessScreen,
  },
  {
    splashScreen: new SplashScreenBinding(),
    onBoardScreen: new OnboardBinding(),
    dashboard: new DashBoardBinding(),
    recentAcitivitesScreen: new RencentActivitiesBindings(),
    profileScreen: new ProfileBinding(),
  },
);

export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  warmPictures(pictures);
}
