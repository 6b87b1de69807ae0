/*
 * Joins the template's route names to the screen components and exports the result as the default
 * page table, with a separate warm-up function beside it. The screens are imported statically, so
 * loading this module brings all of them in together, and opening a page later needs no further
 * import from here. The table is built once, while the module is evaluated. Warming up is not
 * started by the import: it begins when a caller runs the exported function.
 */
import { pagesOf } from '@/core/nav';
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
import pictures from 'virtual:velmora-pictures/sorquin';
import { warmPictures } from '@/core/ui/warmPictures';
import { warmUpCharts } from '@/core/ui/chartLoad';

/**
 * The first object pairs a key of Routes with its screen, and the last one gives bindings under
 * the same keys. Match by key, not by component name, because the two differ in places:
 * donateReviewScreen opens DonatePreviewScreen, and popularFundraiserScreen opens
 * TopVolunteerScreen. A new page needs its name in Routes and its entry here. SplashBinding is
 * constructed as this module loads, so one instance serves the table for as long as the module
 * lives.
 */
const pages = pagesOf(
  Routes,
  {
    splashScreen: SplashScreen,
    onboardScreen: OnboardScreen,
    welcomeScreen: WelcomeScreen,
    signInScreen: SignInScreen,
    signUpScreen: SignUpScreen,
    otpVerificationScreen: OtpVerificationScreen,
    resetPasswordScreen: ResetPasswordScreen,
    resetPasswordCongratulationsScreen: ResetPasswordCongratulationsScreen,
    emailVerificationScreen: EmailVerificationScreen,
    emailVerificationCongratulationsScreen: EmailVerificationCongratulationsScreen,
    bottomNavigation: BottomNavigationWidget,
    notificationScreen: NotificationScreen,
    donateNowScreen: DonateNowScreen,
    donateScreen: DonateScreen,
    donateReviewScreen: DonatePreviewScreen,
    donateSuccessScreen: DonateSuccessScreen,
    medicalScreen: MedicalScreen,
    educationScreen: EducationScreen,
    churchScreen: ChurchScreen,
    disasterScreen: DisasterScreen,
    urgentFundraisingScreen: UrgentFundraisingScreen,
    funeralScreen: FuneralScreen,
    popularFundraiserScreen: TopVolunteerScreen,
    topVolunteerUserScreen: TopVolunteerUserScreen,
    createCampaignScreen: CreateCampaignScreen,
    waitForApprovalScreen: WaitForApprovalScreen,
    depositScreen: DepositScreen,
    depositMethodScreen: DepositMethodScreen,
    paymentMethodScreen: PaymentMethodScreen,
    withdrawScreen: WithdrawScreen,
    editProfileScreen: EditProfileScreen,
    myCampaignScreen: MyCampaignScreen,
    myDonationsScreen: MyDonationsScreen,
    changePasswordScreen: ChangePasswordScreen,
    changeLanguageScreen: ChangeLanguageScreen,
    helpCenterScreen: HelpCenterScreen,
    aboutUsScreen: AboutUsScreen,
    depositPreviewScreen: DepositPreviewScreen,
    depositSuccessScreen: DepositSuccessScreen,
    withdrawMethodScreen: WithdrawMethodScreen,
    withdrawPreviewScreen: WithdrawPreviewScreen,
    withdrawSuccessScreen: WithdrawSuccessScreen,
    depositLogScreen: DepositLogScreen,
    withdrawLogScreen: WithdrawLogScreen,
    settingsScreen: SettingsScreen,
    twoFaSecurityScreen: TwoFASecurityScreen,
    createNewTicketScreen: CreateNewTicketScreen,
    myTicketScreen: MyTicketScreen,
    dashboardScreen: DashboardScreen,
    successStoryScreen: SuccessStoryScreen,
    successStoryEachScreen: SuccessStoryEachScreen,
  },
  { splashScreen: new SplashBinding() },
);

/**
 * The route test takes this same table and checks it together with the registered route list, so a
 * renamed or dropped key should be tried there first.
 */
export default pages;
// At the first idle moment after this chunk is in: the chart engine, then (so as not to crowd its
// warm-up) the pictures the screens draw as files, loaded while the first screens wait.
export function warmUp(): void {
  // The picture step is handed over as a function, so warmUpCharts decides when it runs; calling
  // warmPictures directly in the argument would start the downloads at once and lose the order.
  // The picture list comes from a virtual module that the build supplies, so there is no source
  // file to edit for it.
  warmUpCharts(() => warmPictures(pictures));
}
