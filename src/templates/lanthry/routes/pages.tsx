/*
 * Ties each route key to the component that draws it and hands the result out as the default
 * export, which LanthryRoutes reaches through a dynamic import. The static imports pull the
 * screens into that lazily loaded module, so importing it from startup code would bring them all
 * in early. A separate warm-up function passes on the template's picture list.
 */
import { pagesOf } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { NfcSplashScreen } from '../views/splash/NfcSplashScreen';
import { LanthryOnboardScreen } from '../views/onboard/LanthryOnboardScreen';
import { NfcSignInScreen } from '../views/auth/SignInScreen';
import { OTPSignInScreen, OTPSignUpScreen } from '../views/auth/OtpScreens';
import { ResetPasswordScreen } from '../views/auth/ResetPasswordScreen';
import { SignUpScreen } from '../views/auth/SignUpScreen';
import {
  AddNewCardScreen,
  ConnectCardFormScreen,
  ConnectCardScreen,
  UpdateCardScreen,
} from '../views/card/CardScreens';
import { BTMNavScreen, NotificationScreen } from '../views/home/HomeScreens';
import { ChangePasswordScreen, HistoryScreen, UpdateProfileScreen } from '../views/profile/ProfileScreens';
import {
  PaymentConfirmationScreen,
  PaymentScreen,
  PaymentSelectCardScreen,
} from '../views/payment/PaymentScreens';
import pictures from 'virtual:velmora-pictures/lanthry';
import { warmPictures } from '@/core/ui/warmPictures';

/**
 * The keys are those of Routes, not the path strings, and several differ from the component's
 * name: paymentCardScreen shows PaymentScreen, for example. The last argument holds bindings under
 * the same keys, and its one SplashBinding is created when this module is first evaluated.
 */
const pages = pagesOf(
  Routes,
  {
    nfcSplashScreen: NfcSplashScreen,
    lanthryOnboardScreen: LanthryOnboardScreen,
    nfcSignInScreen: NfcSignInScreen,
    nfcOtpSignInScreen: OTPSignInScreen,
    nfcResetPasswordScreen: ResetPasswordScreen,
    nfcSignUpScreen: SignUpScreen,
    nfcOtpSignUpScreen: OTPSignUpScreen,
    connectCardScreen: ConnectCardScreen,
    connectCardFormScreen: ConnectCardFormScreen,
    nfcBtmNavScreen: BTMNavScreen,
    nfcHistoryScreen: HistoryScreen,
    nfcNotificationScreen: NotificationScreen,
    nfcUpdateProfileScreen: UpdateProfileScreen,
    updateCardScreen: UpdateCardScreen,
    addNewCardScreen: AddNewCardScreen,
    paymentSelectCardScreen: PaymentSelectCardScreen,
    paymentCardScreen: PaymentScreen,
    paymentConfirmationScreen: PaymentConfirmationScreen,
    nfcChangePasswordScreen: ChangePasswordScreen,
  },
  { nfcSplashScreen: new SplashBinding() },
);

export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  warmPictures(pictures);
}
