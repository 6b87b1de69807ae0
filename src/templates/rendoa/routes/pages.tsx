/*
 * Joins the route names in Routes to the screen components and exports the result as the
 * template's page table. Screens never import each other to navigate: they pass a name such as
 * Routes.sendCryptoInfo, and the entry under that key here says which component answers it. The
 * splash route is the one entry that also gets a binding. Picture loading is kept apart in warmUp,
 * so importing the table starts no downloads by itself.
 */
import { pagesOf } from '@/core/nav';
import { Routes } from './names';
import { SplashBinding } from '../binding/SplashBinding';
import { OnboardScreen, SplashScreen } from '../views/start/StartScreens';
import {
  CreateNewPasswordScreen,
  ForgetPassword,
  RecoveryMailDone,
  SignInScreen,
  SignUpScreen,
} from '../views/auth/AuthScreens';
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
import pictures from 'virtual:velmora-pictures/rendoa';
import { warmPictures } from '@/core/ui/warmPictures';

/**
 * Go by the key, since it often differs from the component's name: buyCryptoSelectNetwork opens
 * BuyCryptoScreen, and stackMurrelo opens StakeMurrelo. The last argument uses the same keys to
 * attach bindings. Its SplashBinding is created once, when this module is first evaluated, and not
 * on each visit to the splash.
 */
const pages = pagesOf(
  Routes,
  {
    splashScreen: SplashScreen,
    onboardScreen: OnboardScreen,
    signUpScreen: SignUpScreen,
    signInScreen: SignInScreen,
    forgetPassword: ForgetPassword,
    recoveryEmail: RecoveryMailDone,
    createNewPassword: CreateNewPasswordScreen,
    dashBoard: DashboardScreen,
    notification: NotificationScreen,
    legacyPolicyAddWallet: LegacyPolicyScreen,
    backUpWallet: BackUpWalletScreen,
    walletNameSetScreen: WalletNameScreen,
    recoveryPhase: RecoveryWalletScreen,
    successAccountCreated: SuccessAccountCreated,
    failureAccountCreated: FailureAccountCreated,
    walletLists: WalletListScreen,
    addWalletInSettings: AddWalletSettingsScreen,
    sendCrypto: SendCryptoScreen,
    sendCryptoInfo: SendCryptoInfoScreen,
    sendCryptoSuccess: SendCryptoSuccess,
    receiveCryptoSelectNetwork: ReceiveCryptoSelectNetworkScreen,
    receiveCrypto: ReceiveCryptoScreen,
    buyCryptoSelectNetwork: BuyCryptoScreen,
    buyCryptoRate: BuyCryptoRate,
    murreloSaving: MurreloSaving,
    bestCryptoCoinSaving: BestCryptoSaving,
    yourEarnWallet: YourEarnWallet,
    stackingCrypto: StackingCrypto,
    searchEarnCrypto: SearchEarnCrypto,
    stackMurrelo: StakeMurrelo,
    flexibleSaving: FlexibleSaving,
    selectCryptoNetwork: SelectCryptoNetwork,
    importEtherium: ImportEtherium,
  },
  { splashScreen: new SplashBinding() },
);

export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  // The list comes from a virtual module that the build supplies, so there is no source file to
  // edit for it.
  warmPictures(pictures);
}
