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
  WaitForApprovalScreen,
} from '../views/auth/CodeScreens';
import { BottomNavigationWidget } from '../views/home/BottomNavigationWidget';
import { DashboardScreen } from '../views/home/DashboardScreen';
import {
  DonateNowScreen,
  DonatePreviewScreen,
  DonateScreen,
  DonateSuccessScreen,
  PaymentMethodScreen,
} from '../views/donate/DonateScreens';
import {
  ChurchScreen,
  DisasterScreen,
  EducationScreen,
  FuneralScreen,
  MedicalScreen,
  UrgentFundraisingScreen,
} from '../views/categories/CategoryScreens';
import { TopVolunteerScreen, TopVolunteerUserScreen } from '../views/volunteers/VolunteerScreens';
import { CreateCampaignScreen, MyCampaignScreen, MyDonationsScreen } from '../views/campaign/CampaignScreens';
import {
  DepositLogScreen,
  DepositMethodScreen,
  DepositPreviewScreen,
  DepositScreen,
  DepositSuccessScreen,
} from '../views/deposit/DepositScreens';
import {
  WithdrawLogScreen,
  WithdrawMethodScreen,
  WithdrawPreviewScreen,
  WithdrawScreen,
  WithdrawSuccessScreen,
} from '../views/withdraw/WithdrawScreens';
import { SettingsScreen, TwoFASecurityScreen } from '../views/settings/SettingsScreens';
import {
  AboutUsScreen,
  ChangeLanguageScreen,
  ChangePasswordScreen,
  CreateNewTicketScreen,
  EditProfileScreen,
  HelpCenterScreen,
  MyTicketScreen,
  NotificationScreen,
} from '../views/account/AccountScreens';
import { SuccessStoryEachScreen, SuccessStoryScreen } from '../views/stories/SuccessStoryScreens';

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
  { name: Routes.donateReviewScreen, page: () => <DonatePreviewScreen /> },
  { name: Routes.donateSuccessScreen, page: () => <DonateSuccessScreen /> },
  { name: Routes.medicalScreen, page: () => <MedicalScreen /> },
  { name: Routes.educationScreen, page: () => <EducationScreen /> },
  { name: Routes.churchScreen, page: () => <ChurchScreen /> },
  { name: Routes.disasterScreen, page: () => <DisasterScreen /> },
  { name: Routes.urgentFundraisingScreen, page: () => <UrgentFundraisingScreen /> },
  { name: Routes.funeralScreen, page: () => <FuneralScreen /> },
  { name: Routes.popularFundraiserScreen, page: () => <TopVolunteerScreen /> },
  { name: Routes.topVolunteerUserScreen, page: () => <TopVolunteerUserScreen /> },
  { name: Routes.createCampaignScreen, page: () => <CreateCampaignScreen /> },
  { name: Routes.waitForApprovalScreen, page: () => <WaitForApprovalScreen /> },
  { name: Routes.depositScreen, page: () => <DepositScreen /> },
  { name: Routes.depositMethodScreen, page: () => <DepositMethodScreen /> },
  { name: Routes.paymentMethodScreen, page: () => <PaymentMethodScreen /> },
  { name: Routes.withdrawScreen, page: () => <WithdrawScreen /> },
  { name: Routes.editProfileScreen, page: () => <EditProfileScreen /> },
  { name: Routes.myCampaignScreen, page: () => <MyCampaignScreen /> },
  { name: Routes.myDonationsScreen, page: () => <MyDonationsScreen /> },
  { name: Routes.changePasswordScreen, page: () => <ChangePasswordScreen /> },
  { name: Routes.changeLanguageScreen, page: () => <ChangeLanguageScreen /> },
  { name: Routes.helpCenterScreen, page: () => <HelpCenterScreen /> },
  { name: Routes.aboutUsScreen, page: () => <AboutUsScreen /> },
  { name: Routes.depositPreviewScreen, page: () => <DepositPreviewScreen /> },
  { name: Routes.depositSuccessScreen, page: () => <DepositSuccessScreen /> },
  { name: Routes.withdrawMethodScreen, page: () => <WithdrawMethodScreen /> },
  { name: Routes.withdrawPreviewScreen, page: () => <WithdrawPreviewScreen /> },
  { name: Routes.withdrawSuccessScreen, page: () => <WithdrawSuccessScreen /> },
  { name: Routes.depositLogScreen, page: () => <DepositLogScreen /> },
  { name: Routes.withdrawLogScreen, page: () => <WithdrawLogScreen /> },
  { name: Routes.settingsScreen, page: () => <SettingsScreen /> },
  { name: Routes.twoFaSecurityScreen, page: () => <TwoFASecurityScreen /> },
  { name: Routes.createNewTicketScreen, page: () => <CreateNewTicketScreen /> },
  { name: Routes.myTicketScreen, page: () => <MyTicketScreen /> },
  { name: Routes.dashboardScreen, page: () => <DashboardScreen /> },
  { name: Routes.successStoryScreen, page: () => <SuccessStoryScreen /> },
  { name: Routes.successStoryEachScreen, page: () => <SuccessStoryEachScreen /> },
];

export default pages;
