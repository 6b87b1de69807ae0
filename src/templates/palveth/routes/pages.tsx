import type { GetPage } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { SplashScreen } from '../views/start/SplashScreen';
import { OnboardScreen } from '../views/start/OnboardScreen';
import { WelcomeScreen } from '../views/start/WelcomeScreen';
import { SignInScreen } from '../views/auth/SignInScreen';
import { SignUpScreen } from '../views/auth/SignUpScreen';
import {
  EmailVerificationCongratulationsScreen,
  EmailVerificationScreen,
  OtpVerificationScreen,
  ResetPasswordCongratulationsScreen,
  ResetPasswordScreen,
} from '../views/auth/CodeScreens';
import { BottomNavigationWidget } from '../views/home/BottomNavigationWidget';
import { DonateNowScreen, DonateReviewScreen, DonateScreen, DonateSuccessScreen } from '../views/donate/DonateScreens';
import {
  ChurchScreen,
  DisasterScreen,
  EducationScreen,
  FuneralScreen,
  MedicalScreen,
  PopularFundraiserScreen,
  UrgentFundraisingScreen,
} from '../views/categories/CategoryScreens';
import { CreateCampaignScreen, WaitForApprovalScreen } from '../views/campaign/CampaignScreens';
import { DepositScreen, WithdrawScreen } from '../views/money/MoneyScreens';
import {
  AddCardScreen,
  ChangeLanguageScreen,
  ChangePasswordScreen,
  EditProfileScreen,
  MyCardScreen,
  MyDonationsScreen,
  NotificationScreen,
} from '../views/account/AccountScreens';
import { AboutUsScreen, DonationKiosksScreen, HelpCenterScreen, LiveChatScreen } from '../views/info/InfoScreens';

// In the order of the template's route table; only the splash has a binding.
const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => <SplashScreen />, binding: new SplashBinding() },
  { name: Routes.onboardScreen, page: () => <OnboardScreen /> },
  { name: Routes.welcomeScreen, page: () => <WelcomeScreen /> },
  { name: Routes.signInScreen, page: () => <SignInScreen /> },
  { name: Routes.signUpScreen, page: () => <SignUpScreen /> },
  { name: Routes.otpVerificationScreen, page: () => <OtpVerificationScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.resetPasswordCongratulationsScreen, page: () => <ResetPasswordCongratulationsScreen /> },
  { name: Routes.emailVerificationScreen, page: () => <EmailVerificationScreen /> },
  { name: Routes.emailVerificationCongratulationsScreen, page: () => <EmailVerificationCongratulationsScreen /> },
  { name: Routes.bottomNavigation, page: () => <BottomNavigationWidget /> },
  { name: Routes.notificationScreen, page: () => <NotificationScreen /> },
  { name: Routes.donateNowScreen, page: () => <DonateNowScreen /> },
  { name: Routes.donateScreen, page: () => <DonateScreen /> },
  { name: Routes.donateReviewScreen, page: () => <DonateReviewScreen /> },
  { name: Routes.donateSuccessScreen, page: () => <DonateSuccessScreen /> },
  { name: Routes.medicalScreen, page: () => <MedicalScreen /> },
  { name: Routes.educationScreen, page: () => <EducationScreen /> },
  { name: Routes.churchScreen, page: () => <ChurchScreen /> },
  { name: Routes.disasterScreen, page: () => <DisasterScreen /> },
  { name: Routes.urgentFundraisingScreen, page: () => <UrgentFundraisingScreen /> },
  { name: Routes.funeralScreen, page: () => <FuneralScreen /> },
  { name: Routes.popularFundraiserScreen, page: () => <PopularFundraiserScreen /> },
  { name: Routes.donationKiosksScreen, page: () => <DonationKiosksScreen /> },
  { name: Routes.createCampaignScreen, page: () => <CreateCampaignScreen /> },
  { name: Routes.waitForApprovalScreen, page: () => <WaitForApprovalScreen /> },
  { name: Routes.depositScreen, page: () => <DepositScreen /> },
  { name: Routes.withdrawScreen, page: () => <WithdrawScreen /> },
  { name: Routes.editProfileScreen, page: () => <EditProfileScreen /> },
  { name: Routes.myCardScreen, page: () => <MyCardScreen /> },
  { name: Routes.addCardScreen, page: () => <AddCardScreen /> },
  { name: Routes.myDonationsScreen, page: () => <MyDonationsScreen /> },
  { name: Routes.changePasswordScreen, page: () => <ChangePasswordScreen /> },
  { name: Routes.changeLanguageScreen, page: () => <ChangeLanguageScreen /> },
  { name: Routes.helpCenterScreen, page: () => <HelpCenterScreen /> },
  { name: Routes.aboutUsScreen, page: () => <AboutUsScreen /> },
  { name: Routes.liveChatScreen, page: () => <LiveChatScreen /> },
];

export default pages;
