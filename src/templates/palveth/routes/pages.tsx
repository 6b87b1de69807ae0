/*
 * Ties each route name of the template to the screen that draws it and exports the resulting table
 * for the navigator. A screen is found through its key in Routes, so that key links path,
 * component and optional binding. The splash is the one route with a binding. Separately, warmUp
 * loads the template's pictures ahead of the screens that need them.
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
} from '../views/auth/CodeScreens';
import { BottomNavigationWidget } from '../views/home/BottomNavigationWidget';
import {
  DonateNowScreen,
  DonateReviewScreen,
  DonateScreen,
  DonateSuccessScreen,
} from '../views/donate/DonateScreens';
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
  ChangeLanguageScreen,
  ChangePasswordScreen,
  EditProfileScreen,
} from '../views/account/AccountScreens';
import { AddCardScreen, MyCardScreen } from '../views/account/CardScreens';
import { MyDonationsScreen, NotificationScreen } from '../views/account/DonationListScreens';
import {
  AboutUsScreen,
  DonationKiosksScreen,
  HelpCenterScreen,
  LiveChatScreen,
} from '../views/info/InfoScreens';
import pictures from 'virtual:velmora-pictures/palveth';
import { warmPictures } from '@/core/ui/warmPictures';

/**
 * The keys must be those of Routes, since pagesOf receives both objects and joins them by key. For
 * example, splashScreen takes its path from Routes, its component from the second argument and its
 * SplashBinding from the third. A new screen therefore needs a name in Routes and an entry here
 * under the same key; the route table test compares the outcome with the other route list.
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
    donateReviewScreen: DonateReviewScreen,
    donateSuccessScreen: DonateSuccessScreen,
    medicalScreen: MedicalScreen,
    educationScreen: EducationScreen,
    churchScreen: ChurchScreen,
    disasterScreen: DisasterScreen,
    urgentFundraisingScreen: UrgentFundraisingScreen,
    funeralScreen: FuneralScreen,
    popularFundraiserScreen: PopularFundraiserScreen,
    donationKiosksScreen: DonationKiosksScreen,
    createCampaignScreen: CreateCampaignScreen,
    waitForApprovalScreen: WaitForApprovalScreen,
    depositScreen: DepositScreen,
    withdrawScreen: WithdrawScreen,
    editProfileScreen: EditProfileScreen,
    myCardScreen: MyCardScreen,
    addCardScreen: AddCardScreen,
    myDonationsScreen: MyDonationsScreen,
    changePasswordScreen: ChangePasswordScreen,
    changeLanguageScreen: ChangeLanguageScreen,
    helpCenterScreen: HelpCenterScreen,
    aboutUsScreen: AboutUsScreen,
    liveChatScreen: LiveChatScreen,
  },
  { splashScreen: new SplashBinding() },
);

/**
 * The tests spread this value into a longer list and also pass it on whole, so it has to stay an
 * iterable list of pages.
 */
export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  // The picture list comes from a virtual module, which the build provides in place of a file on
  // disk. It therefore isn't kept by hand here.
  warmPictures(pictures);
}
