import type { GetPage } from '@/core/nav';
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
import { BillPaymentLogScreen, GiftCardLogScreen, MobileTopUpLogScreen, SaveReceipientScreen, TransactionLogScreen } from '../views/drawer/log_screens';
import { SettingScreen } from '../views/drawer/SettingScreen';
import { ChangePasswordScreen } from '../views/drawer/ChangePasswordScreen';
import { ProfileScreen } from '../views/profile/ProfileScreen';
import { MyWalletScreen } from '../views/profile/MyWalletScreen';
import { UpdateProfileScreen } from '../views/profile/UpdateProfileScreen';
import { UpdateKycScreen } from '../views/profile/UpdateKycScreen';
import { TwoFactorSecuirityScreen } from '../views/two_factor/TwoFactorSecuirityScreen';
import { TwoFactorOtpScreen } from '../views/two_factor/TwoFactorOtpScreen';

// Screens that hold no state of their own are one shared element; the others are made anew per build.
const splash = <SplashScreen />;
const onboard = <OnboardSceen />;
const preview = <PreviewScreen />;
const scanQr = <ScanQrScreen />;
const details = <DetailsScreen />;
const transaction = <TransactionScreen />;
const myGiftCard = <MyGiftCardScreen />;
const saveReceipient = <SaveReceipientScreen />;
const transactionLog = <TransactionLogScreen />;
const giftCardLog = <GiftCardLogScreen />;
const billPaymentLog = <BillPaymentLogScreen />;
const mobileTopUpLog = <MobileTopUpLogScreen />;
const myWallet = <MyWalletScreen />;
const updateKyc = <UpdateKycScreen />;

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => splash, binding: new SplashBinding() },
  { name: Routes.onboardScreen, page: () => onboard },
  { name: Routes.signUpScreen, page: () => <SignUpScreen /> },
  { name: Routes.otpVerificationScreen, page: () => <OtpVerificationScreen /> },
  { name: Routes.kYCFromScreen, page: () => <KYCFromScreen /> },
  { name: Routes.fingerPrintScreen, page: () => <FingerPrintScreen /> },
  { name: Routes.facelockScreen, page: () => <FacelockScreen /> },
  { name: Routes.facelockEnterScreen, page: () => <FacelockEnterScreen /> },
  { name: Routes.waitForApprovalScreen, page: () => <WaitForApprovalScreen /> },
  { name: Routes.signInOptionsScreen, page: () => <SignInOptionsScreen /> },
  { name: Routes.signInScreen, page: () => <SignInScreen /> },
  { name: Routes.signinOTPVerificationScreen, page: () => <SigninOTPVerificationScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.congratulationScreen, page: () => <CongratulationScreen /> },
  { name: Routes.bottomNavBarScreen, page: () => <BottomNavBarScreen /> },
  { name: Routes.dashBordScreen, page: () => <DashBordScreen /> },
  { name: Routes.moneyTransferScreen, page: () => <MoneyTransferScreen /> },
  { name: Routes.previewScreen, page: () => preview },
  { name: Routes.scanQrScreen, page: () => scanQr },
  { name: Routes.moneyReceiveScreen, page: () => <MoneyReceiveScreen /> },
  { name: Routes.remittanceScreen, page: () => <RemittanceScreen /> },
  { name: Routes.addReceipientScreen, page: () => <AddReceipientScreen /> },
  { name: Routes.virtualCardScreen, page: () => <VirtualCardScreen /> },
  { name: Routes.detailsScreen, page: () => details },
  { name: Routes.foundScreen, page: () => <FoundScreen /> },
  { name: Routes.transactionScreen, page: () => transaction },
  { name: Routes.billPayScreen, page: () => <BillPayScreen /> },
  { name: Routes.mobileTopUpScreen, page: () => <MobileTopUpScreen /> },
  { name: Routes.myGiftCardScreen, page: () => myGiftCard },
  { name: Routes.buyGiftCardScreen, page: () => <BuyGiftCardScreen /> },
  { name: Routes.cardViewScreen, page: () => <CardViewScreen /> },
  { name: Routes.saveReceipientScreen, page: () => saveReceipient },
  { name: Routes.transactionLogScreen, page: () => transactionLog },
  { name: Routes.giftCardLogScreen, page: () => giftCardLog },
  { name: Routes.billPaymentLogScreen, page: () => billPaymentLog },
  { name: Routes.mobileTopUpLogScreen, page: () => mobileTopUpLog },
  { name: Routes.settingScreen, page: () => <SettingScreen /> },
  { name: Routes.changePasswordScreen, page: () => <ChangePasswordScreen /> },
  { name: Routes.profileScreen, page: () => <ProfileScreen /> },
  { name: Routes.myWalletScreen, page: () => myWallet },
  { name: Routes.updateProfileScreen, page: () => <UpdateProfileScreen /> },
  { name: Routes.updateKycScreen, page: () => updateKyc },
  { name: Routes.twoFactorSecuirityScreen, page: () => <TwoFactorSecuirityScreen /> },
  { name: Routes.twoFactorOtpScreen, page: () => <TwoFactorOtpScreen /> },
];

export default pages;
