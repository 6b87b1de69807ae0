import type { GetPage } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { SplashScreen } from '../views/splash/SplashScreen';
import { OnboardScreen } from '../views/onboard/OnboardScreen';
import { SignInScreen } from '../views/auth/SignInScreen';
import { OTPSignInScreen, OTPSignUpScreen } from '../views/auth/OtpScreens';
import { ResetPasswordConfirmScreen, ResetPasswordScreen } from '../views/auth/ResetPasswordScreens';
import { SignUpScreen, UserInformationScreen } from '../views/auth/SignUpScreens';
import { ApprovalScreen, AuthConfirmScreen, FaceAuthScreen, FingerAuthScreen, KYCVerificationScreen } from '../views/kyc/KycScreens';
import { BTMScreen } from '../views/home/BTMScreen';
import { ReKYCVerificationScreen, UpdateProfileScreen } from '../views/profile/ProfileScreens';
import { ChangePasswordScreen, SettingsScreen } from '../views/profile/SettingsScreens';
import { ContactsScreen, FAQScreen, InvestmentLogScreen, TransactionLogScreen } from '../views/logs/LogScreens';
import { DepositConfirmScreen, DepositScreen, MoneyTransferScreen, WithdrawConfirmScreen, WithdrawScreen } from '../views/money/MoneyScreens';
import { InvestNowConfirmScreen, InvestNowPreviewScreen, InvestNowScreen } from '../views/invest/InvestScreens';
import { AddRecipientScreen, MoneyTransferConfirmScreen, MoneyTransferRecipientScreen } from '../views/transfer/TransferScreens';

// The splash and the pages marked constant in the table are one shared element each.
const splash = <SplashScreen />;

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => splash, binding: new SplashBinding() },
  { name: Routes.onboardScreen, page: () => <OnboardScreen /> },
  { name: Routes.signUpScreen, page: () => <SignUpScreen /> },
  { name: Routes.otpSignUpScreen, page: () => <OTPSignUpScreen /> },
  { name: Routes.userInformationScreen, page: () => <UserInformationScreen /> },
  { name: Routes.kycVerificationScreen, page: () => <KYCVerificationScreen /> },
  { name: Routes.approvalScreen, page: () => <ApprovalScreen /> },
  { name: Routes.fingerAuthScreen, page: () => <FingerAuthScreen /> },
  { name: Routes.faceAuthScreen, page: () => <FaceAuthScreen /> },
  { name: Routes.authConfirmScreen, page: () => <AuthConfirmScreen /> },
  { name: Routes.signInScreen, page: () => <SignInScreen /> },
  { name: Routes.otpSignInScreen, page: () => <OTPSignInScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.resetPasswordConfirmScreen, page: () => <ResetPasswordConfirmScreen /> },
  { name: Routes.btmScreen, page: () => <BTMScreen /> },
  { name: Routes.updateProfileScreen, page: () => <UpdateProfileScreen /> },
  { name: Routes.contactsScreen, page: () => <ContactsScreen /> },
  { name: Routes.transactionLogScreen, page: () => <TransactionLogScreen /> },
  { name: Routes.investmentLogScreen, page: () => <InvestmentLogScreen /> },
  { name: Routes.reKYCVerificationScreen, page: () => <ReKYCVerificationScreen /> },
  { name: Routes.settingsScreen, page: () => <SettingsScreen /> },
  { name: Routes.changePasswordScreen, page: () => <ChangePasswordScreen /> },
  { name: Routes.faqScreen, page: () => <FAQScreen /> },
  { name: Routes.depositScreen, page: () => <DepositScreen /> },
  { name: Routes.depositConfirmScreen, page: () => <DepositConfirmScreen /> },
  { name: Routes.withdrawScreen, page: () => <WithdrawScreen /> },
  { name: Routes.withdrawConfirmScreen, page: () => <WithdrawConfirmScreen /> },
  { name: Routes.investNowScreen, page: () => <InvestNowScreen /> },
  { name: Routes.investNowPreviewScreen, page: () => <InvestNowPreviewScreen /> },
  { name: Routes.investNowConfirmScreen, page: () => <InvestNowConfirmScreen /> },
  { name: Routes.moneyTransferScreen, page: () => <MoneyTransferScreen /> },
  { name: Routes.moneyTransferRecipientScreen, page: () => <MoneyTransferRecipientScreen /> },
  { name: Routes.addRecipientScreen, page: () => <AddRecipientScreen /> },
  { name: Routes.moneyTransferConfirmScreen, page: () => <MoneyTransferConfirmScreen /> },
];

export default pages;
