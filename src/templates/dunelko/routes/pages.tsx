/*
 * Joins the route names to the screens that draw them and exports the resulting page list,
 * together with a warm-up for pictures. `pagesOf` takes the names, a record of screens keyed like
 * the names, and a record of bindings, in which the splash route has the one entry. A screen is
 * given either bare or wrapped in `once`, which decides whether two builds of its page share an
 * element. The warm-up stands apart from the table: it takes the template's picture list and two
 * flag files and has them loaded before a screen asks for them.
 */
import { pagesOf, once } from '@/core/nav';
import { SplashBinding } from '../binding/SplashBinding';
import { Routes } from './names';
import { SplashScreen } from '../views/splash/SplashScreen';
import { OnboardSceen } from '../views/onboard/OnboardSceen';
import { SignUpScreen } from '../views/sign_up/SignUpScreen';
import { OtpVerificationScreen } from '../views/sign_up/OtpVerificationScreen';
import { KYCFromScreen } from '../views/sign_up/KYCFromScreen';
import { FingerPrintScreen } from '../views/sign_up/FingerPrintScreen';
import { FacelockScreen } from '../views/sign_up/FacelockScreen';
import { FacelockEnterScreen } from '../views/sign_up/FacelockEnterScreen';
import { WaitForApprovalScreen } from '../views/sign_up/WaitForApprovalScreen';
import { SignInOptionsScreen } from '../views/sign_in/SignInOptionsScreen';
import { SignInScreen } from '../views/sign_in/SignInScreen';
import { SigninOTPVerificationScreen } from '../views/sign_in/SigninOTPVerificationScreen';
import { ResetPasswordScreen } from '../views/sign_in/ResetPasswordScreen';
import { CongratulationScreen } from '../views/sign_in/CongratulationScreen';
import { BottomNavBarScreen } from '../views/home/BottomNavBarScreen';
import { DashBordScreen } from '../views/home/DashBordScreen';
import { MoneyTransferScreen } from '../views/transfer/MoneyTransferScreen';
import { PreviewScreen } from '../views/transfer/PreviewScreen';
import { ScanQrScreen } from '../views/transfer/ScanQrScreen';
import { MoneyReceiveScreen } from '../views/transfer/MoneyReceiveScreen';
import { RemittanceScreen } from '../views/remittance/RemittanceScreen';
import { AddReceipientScreen } from '../views/remittance/AddReceipientScreen';
import { VirtualCardScreen } from '../views/virtual_card/VirtualCardScreen';
import { DetailsScreen } from '../views/virtual_card/DetailsScreen';
import { FoundScreen } from '../views/virtual_card/FoundScreen';
import { TransactionScreen } from '../views/virtual_card/TransactionScreen';
import { BillPayScreen } from '../views/bill_pay/BillPayScreen';
import { MobileTopUpScreen } from '../views/bill_pay/MobileTopUpScreen';
import { MyGiftCardScreen } from '../views/gift_card/MyGiftCardScreen';
import { BuyGiftCardScreen } from '../views/gift_card/BuyGiftCardScreen';
import { CardViewScreen } from '../views/gift_card/CardViewScreen';
import {
  BillPaymentLogScreen,
  GiftCardLogScreen,
  MobileTopUpLogScreen,
  SaveReceipientScreen,
  TransactionLogScreen,
} from '../views/drawer/log_screens';
import { SettingScreen } from '../views/drawer/SettingScreen';
import { ChangePasswordScreen } from '../views/drawer/ChangePasswordScreen';
import { ProfileScreen } from '../views/profile/ProfileScreen';
import { MyWalletScreen } from '../views/profile/MyWalletScreen';
import { UpdateProfileScreen } from '../views/profile/UpdateProfileScreen';
import { UpdateKycScreen } from '../views/profile/UpdateKycScreen';
import { TwoFactorSecuirityScreen } from '../views/two_factor/TwoFactorSecuirityScreen';
import { TwoFactorOtpScreen } from '../views/two_factor/TwoFactorOtpScreen';
import pictures from 'virtual:velmora-pictures/dunelko';
import { decodeAhead, warmPictures } from '@/core/ui/warmPictures';
// The flags the country pickers start on: the phone fields' US, and Afghanistan, first in the list,
// where the KYC and remittance country fields start.
import usFlag from 'flag-icons/flags/4x3/us.svg?url';
import afFlag from 'flag-icons/flags/4x3/af.svg?url';

// Screens that hold no state of their own are one shared element each; the others are made anew per build.
const pages = pagesOf(
  Routes,
  {
    splashScreen: once(SplashScreen),
    onboardScreen: once(OnboardSceen),
    signUpScreen: SignUpScreen,
    otpVerificationScreen: OtpVerificationScreen,
    kYCFromScreen: KYCFromScreen,
    fingerPrintScreen: FingerPrintScreen,
    facelockScreen: FacelockScreen,
    facelockEnterScreen: FacelockEnterScreen,
    waitForApprovalScreen: WaitForApprovalScreen,
    signInOptionsScreen: SignInOptionsScreen,
    signInScreen: SignInScreen,
    signinOTPVerificationScreen: SigninOTPVerificationScreen,
    resetPasswordScreen: ResetPasswordScreen,
    congratulationScreen: CongratulationScreen,
    bottomNavBarScreen: BottomNavBarScreen,
    dashBordScreen: DashBordScreen,
    moneyTransferScreen: MoneyTransferScreen,
    previewScreen: once(PreviewScreen),
    scanQrScreen: once(ScanQrScreen),
    moneyReceiveScreen: MoneyReceiveScreen,
    remittanceScreen: RemittanceScreen,
    addReceipientScreen: AddReceipientScreen,
    virtualCardScreen: VirtualCardScreen,
    detailsScreen: once(DetailsScreen),
    foundScreen: FoundScreen,
    transactionScreen: once(TransactionScreen),
    billPayScreen: BillPayScreen,
    mobileTopUpScreen: MobileTopUpScreen,
    myGiftCardScreen: once(MyGiftCardScreen),
    buyGiftCardScreen: BuyGiftCardScreen,
    cardViewScreen: CardViewScreen,
    saveReceipientScreen: once(SaveReceipientScreen),
    transactionLogScreen: once(TransactionLogScreen),
    giftCardLogScreen: once(GiftCardLogScreen),
    billPaymentLogScreen: once(BillPaymentLogScreen),
    mobileTopUpLogScreen: once(MobileTopUpLogScreen),
    settingScreen: SettingScreen,
    changePasswordScreen: ChangePasswordScreen,
    profileScreen: ProfileScreen,
    myWalletScreen: once(MyWalletScreen),
    updateProfileScreen: UpdateProfileScreen,
    updateKycScreen: once(UpdateKycScreen),
    twoFactorSecuirityScreen: TwoFactorSecuirityScreen,
    twoFactorOtpScreen: TwoFactorOtpScreen,
  },
  { splashScreen: new SplashBinding() },
);

/**
 * The keys of the screen record match those of `Routes`, so a new screen takes a name there and an
 * entry here under the same key. Wrap it in `once` when one element may serve all builds: React
 * can skip re-rendering a child whose element is identical to the last one, so such a screen must
 * not count on a fresh element to update. The route test compares `previewScreen`, which is
 * wrapped, with `signUpScreen`, which is bare, so changing the wrapping of either breaks that
 * test.
 */
export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  // Importing this module doesn't start the loading; the function has to be called, and it returns
  // without handing back a promise to wait on. The template's own pictures come as a list from the
  // virtual module, so they aren't named one by one here. The two flags come from the `flag-icons`
  // package as URLs through `?url` and get their own call. If a picker is made to start on another
  // country, its flag import has to change with it, or the warmed flag is no longer the one first
  // drawn.
  warmPictures(pictures);
  // CSS backgrounds: held in the no-cors mode the style sheet fetches them in.
  decodeAhead([usFlag, afFlag]);
}
