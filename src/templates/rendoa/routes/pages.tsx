import type { GetPage } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { OnboardScreen, SplashScreen } from '../views/start/StartScreens';
import { CreateNewPasswordScreen, ForgetPassword, RecoveryMailDone, SignInScreen, SignUpScreen } from '../views/auth/AuthScreens';
import { DashboardScreen } from '../views/dashboard/DashboardScreen';
import { NotificationScreen } from '../views/dashboard/TabPages';
import {
  AddWalletSettingsScreen,
  BackUpWalletScreen,
  FailureAccountCreated,
  LegacyPolicyScreen,
  RecoveryWalletScreen,
  SuccessAccountCreated,
  WalletListScreen,
  WalletNameScreen,
} from '../views/wallet/WalletScreens';
import {
  BuyCryptoRate,
  BuyCryptoScreen,
  ImportEtherium,
  ReceiveCryptoScreen,
  ReceiveCryptoSelectNetworkScreen,
  SearchEarnCrypto,
  SelectCryptoNetwork,
  SendCryptoInfoScreen,
  SendCryptoScreen,
  SendCryptoSuccess,
} from '../views/coins/CoinScreens';
import { BestCryptoSaving, MurreloSaving } from '../views/earn/SavingScreens';
import { FlexibleSaving, YourEarnWallet } from '../views/earn/EarnWalletScreens';
import { StackingCrypto, StakeMurrelo } from '../views/earn/StakingScreens';

const pages: GetPage[] = [
  { name: Routes.splashScreen, page: () => <SplashScreen />, binding: new SplashBinding() },
  { name: Routes.onboardScreen, page: () => <OnboardScreen /> },
  { name: Routes.signUpScreen, page: () => <SignUpScreen /> },
  { name: Routes.signInScreen, page: () => <SignInScreen /> },
  { name: Routes.forgetPassword, page: () => <ForgetPassword /> },
  { name: Routes.recoveryEmail, page: () => <RecoveryMailDone /> },
  { name: Routes.createNewPassword, page: () => <CreateNewPasswordScreen /> },
  { name: Routes.dashBoard, page: () => <DashboardScreen /> },
  { name: Routes.notification, page: () => <NotificationScreen /> },
  { name: Routes.legacyPolicyAddWallet, page: () => <LegacyPolicyScreen /> },
  { name: Routes.backUpWallet, page: () => <BackUpWalletScreen /> },
  { name: Routes.walletNameSetScreen, page: () => <WalletNameScreen /> },
  { name: Routes.recoveryPhase, page: () => <RecoveryWalletScreen /> },
  { name: Routes.successAccountCreated, page: () => <SuccessAccountCreated /> },
  { name: Routes.failureAccountCreated, page: () => <FailureAccountCreated /> },
  { name: Routes.walletLists, page: () => <WalletListScreen /> },
  { name: Routes.addWalletInSettings, page: () => <AddWalletSettingsScreen /> },
  { name: Routes.sendCrypto, page: () => <SendCryptoScreen /> },
  { name: Routes.sendCryptoInfo, page: () => <SendCryptoInfoScreen /> },
  { name: Routes.sendCryptoSuccess, page: () => <SendCryptoSuccess /> },
  { name: Routes.receiveCryptoSelectNetwork, page: () => <ReceiveCryptoSelectNetworkScreen /> },
  { name: Routes.receiveCrypto, page: () => <ReceiveCryptoScreen /> },
  { name: Routes.buyCryptoSelectNetwork, page: () => <BuyCryptoScreen /> },
  { name: Routes.buyCryptoRate, page: () => <BuyCryptoRate /> },
  { name: Routes.murreloSaving, page: () => <MurreloSaving /> },
  { name: Routes.bestCryptoCoinSaving, page: () => <BestCryptoSaving /> },
  { name: Routes.yourEarnWallet, page: () => <YourEarnWallet /> },
  { name: Routes.stackingCrypto, page: () => <StackingCrypto /> },
  { name: Routes.searchEarnCrypto, page: () => <SearchEarnCrypto /> },
  { name: Routes.stackMurrelo, page: () => <StakeMurrelo /> },
  { name: Routes.flexibleSaving, page: () => <FlexibleSaving /> },
  { name: Routes.selectCryptoNetwork, page: () => <SelectCryptoNetwork /> },
  { name: Routes.importEtherium, page: () => <ImportEtherium /> },
];

export default pages;
