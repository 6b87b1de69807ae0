import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import type { Factory } from '@/core/nav/registry';
import { InputImageController } from '../controller/InputImageController';
import { AuthController, type AuthControllerBase } from '../controller/AuthController';
import { SupportController, type SupportControllerBase } from '../controller/SupportController';
import { WithdrawController } from '../controller/WithdrawController';
import { CurrencyExchangeController } from '../controller/CurrencyExchangeController';
import type { ExchangeState } from '../views/currency_exchange/CurrencyExchangeScreens';
import type { WithdrawState } from '../views/withdraw/WithdrawScreens';
import { black, brandGreen, green, materialGreen, navy, white } from '../utils/colors';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { Routes } from '../routes/names';

// Holvest and Ombrel draw their widgets once; what tells them apart (shades, pictures, the
// controllers a widget reads, small behaviour flags) comes from the look in context. Holvest's
// look is the default, so Holvest's pages need no wrapper; Ombrel's kit provides its own.

/** What the picture field reads from its controller. */
export type PictureSource = Pick<InputImageController, 'hasImage' | 'imagePath' | 'setImagePath'>;

/** The text styles both templates name alike (their values differ). */
export type WalletStyles = Readonly<
  Record<
    | 'commonTextTitle'
    | 'commonLargeTextTitleWhite'
    | 'commonSubTextTitle'
    | 'commonTextSubTitleWhite'
    | 'hintTextStyle',
    CSSProperties
  >
>;

export interface WalletLook {
  styles: WalletStyles;
  /** Buttons' outlines, links, rules, the app bar, the current page dot. */
  accent: string;
  accentAt: (opacity?: number) => string;
  /** Fields, cards, dialogs. */
  panel: string;
  /** An inner screen's ground. */
  page: string;
  /** The main button's fill. */
  primaryFill: string;
  /** The secondary button's outline and label, the sign-in's back arrow and title. */
  ink: string;
  /** The secondary button's fill. */
  secondaryFill: string;
  /** Behind a list row's round picture. */
  avatarFill: string;
  /** A field's hint. */
  hintInk: string;
  /** The closed country picker: flag height, arrow colour and inner space (else an 18 flag, a white arrow, none). */
  countryPicker?: { flagSize: number; arrowInk: string; padding: number };
  /** The entries of an opened drop-down menu (else white). */
  menuItemInk?: string;
  /** The text fields' inner space (CSS padding) by kind, where the look sets it (else a 12 inset at the sides). */
  fieldPadding?: { underline: string; outline: string; multiLine: string; phone: string };
  /** The app bar's back arrow: a plain arrow, or the chevron-like one. */
  chevronBack: boolean;
  /** Summaries refresh when the keyboard opens or closes (fields report it), not on each keystroke. */
  summaryOnKeyboard: boolean;
  assets: { appbarLogo: string; payBill: string; profileSample: string; qrCodeScanIcon: string };
  /** The dashboard's tiles, balance card and transaction rows. */
  dashboard: {
    /** Tiles share the row's width and clamp their titles to two lines (else a quarter each). */
    stretchTiles: boolean;
    /** The balance card's width (of the screen's), its padding (of the default) and figure (of large text). */
    balanceWidth: number;
    balancePadding: number;
    balanceFigure: number;
    transactionInset: number;
    /** Behind a transaction row's picture (the look's avatar fill without). */
    transactionAvatar?: string;
  };
  /** The sign-in, sign-up and recovery screens. */
  auth: {
    /** Named in "Start your journey with …". */
    appName: string;
    /** The line under "Sign In", under "Sign Up", under a recovery title, under "Verify Account". */
    signInIntroInk: string;
    signUpIntroInk: string;
    recoveryIntroInk: string;
    congratulationsNoteInk: string;
    forgotLinkInk: string;
    termsWeight: number;
    /** The sign-up's account tabs are raised panel-coloured boxes (else plain). */
    raisedTabs: boolean;
    /** The company form's representative first name has a field of its own (not the person's). */
    ownRepresentativeFirstName: boolean;
    dialogTitle: () => CSSProperties;
    /** The reset-password form's fields have eye buttons that show the text (else always hidden). */
    resetPasswordEyes: boolean;
    /** The dialogs' buttons have a thin white outline. */
    outlinedDialogButtons: boolean;
    /** The dialogs' inner space (else 16). */
    dialogPadding?: number;
    incorrectPin: string;
    successfulResetPin: string;
    congratulationScreenInfo: string;
  };
  /** The home shell a finished flow returns to. */
  navigationScreen: string;
  /** The money flows' forms, summaries and success screens. */
  flow: {
    limitText: string;
    chargeText: string;
    /** The note under a counterparty field. */
    validInk: string;
    summaryFill: string;
    summaryInk: string;
    summaryPadX: number;
    /** The rule between summary rows: a thin accent line, or a thicker one in the panel colour. */
    summaryRule: 'accent' | 'panel';
    successPicture: string;
    // Styles are read when drawn: the sizes they use are set once the screen is measured.
    successHeading: () => CSSProperties;
    successMessage: () => CSSProperties;
  };
  controllers: {
    Auth: Factory<AuthControllerBase>;
    InputImage: Factory<PictureSource>;
    Support: Factory<SupportControllerBase>;
    Withdraw: Factory<WithdrawState>;
    CurrencyExchange: Factory<ExchangeState>;
  };
  /** The exchange summary's heading size, and the exchange's success message. */
  exchange: { headingSize: () => number; successMessage: string };
  /** The withdraw methods' ground, and the gap (in height units) where the form has no middle block. */
  withdraw: { methodsPage: string; middleGap: number };
  /** The ground of the support-ticket list. */
  ticketsPage: string;
}

export const holvestLook: WalletLook = {
  styles: CustomStyle,
  accent: brandGreen,
  accentAt: green,
  panel: navy,
  page: '#ffffff',
  primaryFill: navy,
  ink: navy,
  secondaryFill: '#ffffff',
  avatarFill: '#ffffff',
  hintInk: white(0.5),
  chevronBack: false,
  summaryOnKeyboard: false,
  assets: {
    appbarLogo: 'assets/templates/holvest/images/logo/appbar_logo.png',
    payBill: 'assets/templates/holvest/images/dashboard/pay_bill.png',
    profileSample: 'assets/templates/holvest/images/profile_sample.png',
    qrCodeScanIcon: 'assets/templates/holvest/images/dashboard/qr_code_scan_icon.png',
  },
  dashboard: {
    stretchTiles: false,
    balanceWidth: 0.66,
    balancePadding: 0.1,
    balanceFigure: 1.2,
    transactionInset: 8,
  },
  auth: {
    appName: 'Holvest',
    signInIntroInk: black(),
    signUpIntroInk: black(),
    recoveryIntroInk: 'rgba(0,0,0,0.87)',
    congratulationsNoteInk: 'rgba(0,0,0,0.87)',
    forgotLinkInk: white(0.8),
    termsWeight: 700,
    raisedTabs: true,
    ownRepresentativeFirstName: true,
    dialogTitle: () => CustomStyle.commonTextTitlePrimary,
    resetPasswordEyes: false,
    outlinedDialogButtons: true,
    incorrectPin: 'assets/templates/holvest/images/incorrect_pin.png',
    successfulResetPin: 'assets/templates/holvest/images/successful_reset_pin.png',
    congratulationScreenInfo: 'assets/templates/holvest/images/congratulation_screen_info.png',
  },
  navigationScreen: Routes.navigationScreen,
  flow: {
    limitText: 'Limit: 1.00 -  100,000.00 USD',
    chargeText: 'Charge: 2.00 USD + 1%',
    validInk: materialGreen,
    summaryFill: navy,
    summaryInk: '#ffffff',
    summaryPadX: 16,
    summaryRule: 'accent',
    successPicture: 'assets/templates/holvest/images/congratulations_send_money.png',
    successHeading: () => ({ fontSize: Dimensions.smallTextSize, color: black(0.8) }),
    successMessage: () => CustomStyle.bankToholvestReviewStyle,
  },
  controllers: {
    Auth: AuthController,
    InputImage: InputImageController,
    Support: SupportController,
    Withdraw: WithdrawController,
    CurrencyExchange: CurrencyExchangeController,
  },
  exchange: {
    headingSize: () => Dimensions.smallTextSize,
    successMessage: 'Your money has been exchanged successfully.',
  },
  withdraw: { methodsPage: navy, middleGap: 1 },
  ticketsPage: navy,
};

const LookContext = createContext<WalletLook>(holvestLook);

export const useLook = (): WalletLook => useContext(LookContext);

/** Hands a look to a page, or to a dialog, sheet or drawer opened outside it. */
export function LookProvider({ look, children }: { look: WalletLook; children: ReactNode }) {
  return <LookContext.Provider value={look}>{children}</LookContext.Provider>;
}
