import type { GetPage } from '@/core/nav';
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

const profile = <ProfileScreen />;

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => <SplashScreen />, binding: new SplashScreenBinding() },
  { name: Routes.onBoardScreen, page: () => <OnBoardScreen />, binding: new OnboardBinding() },
  { name: Routes.signInScreen, page: () => <SignInPageScreen /> },
  { name: Routes.verifyScreen, page: () => <VerifyScreen /> },
  { name: Routes.verifyCodeScreen, page: () => <VerifyCodeScreen /> },
  { name: Routes.verifySuccessScreen, page: () => <VerifiedSuccessScreen /> },
  { name: Routes.signUpScreen, page: () => <SignUpScreen /> },
  { name: Routes.signUpSuccessPage, page: () => <SignUpSuccessScreen /> },
  { name: Routes.dashboard, page: () => <MyHomePage />, binding: new DashBoardBinding() },
  { name: Routes.profileScreen, page: () => profile, binding: new ProfileBinding() },
  { name: Routes.beneficariesScreen, page: () => <BeneficariesScreen /> },
  { name: Routes.addBeneficariesScreen, page: () => <AddBeneficiriesScreen /> },
  {
    name: Routes.recentAcitivitesScreen,
    page: () => <RecentAcitivitesScreen />,
    binding: new RencentActivitiesBindings(),
  },
  { name: Routes.transactionHistory, page: () => <TransactionHistory /> },
  { name: Routes.helpCenterScreen, page: () => <HelpCenterScreen /> },
  { name: Routes.finalCheckAndPreivew, page: () => <FinalCheckScreen /> },
  { name: Routes.paymentSucessScreen, page: () => <PaymentSuccessScreen /> },
];

export default pages;
