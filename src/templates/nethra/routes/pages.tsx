/*
 * Connects the route names to their screen components and exports the finished table for
 * navigation. The splash and onboarding routes also get a binding object, created once when this
 * module loads. Importing the module pulls in the screens and the picture list but starts no
 * warm-up; that happens only when `warmUp` is called. The route tests read the same table, both to
 * check it and to reset navigation.
 */
import { pagesOf } from '@/core/nav';
import { Routes } from './names';
import { AuthBinding, SplashBinding } from '../binding/bindings';
import { SplashScreen } from '../views/auth/SplashScreen';
import { OnboardScreen } from '../views/auth/OnboardScreen';
import { SignInScreen } from '../views/auth/SignInScreen';
import { EmailVerificationScreen, OTPScreen } from '../views/auth/CodeScreens';
import { ResetPasswordScreen } from '../views/auth/ResetPasswordScreen';
import {
  CongratulationsScreen,
  SignUpCongratulationsScreen,
  SignUpErrorScreen,
} from '../views/auth/ResultScreens';
import { SignUpScreen } from '../views/auth/SignUpScreen';
import { ConnectAccountScreen, ConnectFirstScreen, ConnectScreen } from '../views/connect/ConnectScreens';
import { BottomNavigationScreen } from '../views/dashboard/BottomNavigationScreen';
import { PostDetailsScreen } from '../views/dashboard/PostDetailsScreen';
import {
  RecentFilterScreen,
  RecentPostsScreen,
  ScheduledFilterScreen,
  ScheduledPostsScreen,
  StatusLineFilterScreen,
} from '../views/posts/PostListScreens';
import { PlansScreen } from '../views/plans/PlansScreen';
import { CreatePostScreen, SelectAccountsScreen } from '../views/create/CreateScreens';
import { ProfileScreen } from '../views/more/MoreScreens';
import {
  ChangeLanguageScreen,
  ChangePasswordScreen,
  ManageAccountScreen,
  NotificationsScreen,
  NotificationsSettingsScreen,
} from '../views/more/SettingsScreens';
import pictures from 'virtual:velmora-pictures/nethra';
import { warmPictures } from '@/core/ui/warmPictures';
import { warmUpCharts } from '@/core/ui/chartLoad';

/**
 * The keys are the property names of `Routes`, not the paths: `profileScreen` here is the route
 * the tests open as '/nethraProfileScreen'. A new screen needs its name in `Routes` and an entry
 * under that name here. The last argument lists the routes with a binding; the route test names
 * the same two, so a change to one has to be made in the other.
 */
const pages = pagesOf(
  Routes,
  {
    splashScreen: SplashScreen,
    onboardScreen: OnboardScreen,
    signInScreen: SignInScreen,
    otpScreen: OTPScreen,
    resetPasswordScreen: ResetPasswordScreen,
    congratulationsScreen: CongratulationsScreen,
    signUpScreen: SignUpScreen,
    emailVerificationScreen: EmailVerificationScreen,
    signUpCongratulationsScreen: SignUpCongratulationsScreen,
    signUpErrorScreen: SignUpErrorScreen,
    connectFirstScreen: ConnectFirstScreen,
    connectAccountScreen: ConnectAccountScreen,
    bottomNavigationScreen: BottomNavigationScreen,
    recentPostScreen: RecentPostsScreen,
    scheduledPostScreen: ScheduledPostsScreen,
    plansScreen: PlansScreen,
    createPostScreen: CreatePostScreen,
    selectAccountsScreen: SelectAccountsScreen,
    connectScreen: ConnectScreen,
    statusLineFilterScreen: StatusLineFilterScreen,
    scheduledFilterScreen: ScheduledFilterScreen,
    recentFilterScreen: RecentFilterScreen,
    postDetailsScreen: PostDetailsScreen,
    profileScreen: ProfileScreen,
    manageAccountScreen: ManageAccountScreen,
    notificationsScreen: NotificationsScreen,
    notificationsSettingsScreen: NotificationsSettingsScreen,
    changeLanguageScreen: ChangeLanguageScreen,
    changePasswordScreen: ChangePasswordScreen,
  },
  { splashScreen: new SplashBinding(), onboardScreen: new AuthBinding() },
);

/**
 * The table is built by the time an importer receives it, so it can be passed on directly.
 */
export default pages;
// At the first idle moment after this chunk is in: the chart engine, then (so as not to crowd its
// warm-up) the pictures the screens draw as files, loaded while the first screens wait.
export function warmUp(): void {
  // The picture step is wrapped in a function so that the chart warm-up decides when it runs.
  // Writing `warmPictures(pictures)` as the argument would start loading at once, ahead of the
  // charts.
  warmUpCharts(() => warmPictures(pictures));
}
