import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import type { Factory } from '@/core/nav/registry';
import type { InputImageController } from '../controller/InputImageController';
import type { AuthControllerBase } from '../controller/AuthController';
import type { SupportControllerBase } from '../controller/SupportController';
import type { OnboardModel } from '../data/onboardData';
import type {
  AddMoneyState,
  DashboardState,
  ExchangeState,
  InvoiceState,
  MoneyOutState,
  OnboardState,
  PaymentState,
  RequestMoneyState,
  RequestToMeState,
  SettingsState,
  TransferMoneyState,
  VerifyAccountState,
  VoucherState,
  WithdrawState,
} from './states';

// Holvest and Ombrel draw their widgets once; what tells them apart (shades, pictures, the
// controllers a widget reads, small behaviour flags) comes from the look in context. Each template
// wraps its pages in its own look (Holvest's is in holvestLook.tsx, Ombrel's kit builds its own).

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

/** How a summary spaces its rows (see `flow.summaryRows`). */
export interface SummaryRows {
  padX: number;
  first: number;
  next: number;
  rowPad?: number;
}

/** The summaries a look may draw as bare rows. */
export type SummaryKind = 'transfer' | 'voucher' | 'withdraw' | 'exchange';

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
  /** Between a label and the plain field under it on the sign-in, recovery, verification and profile forms (else half a heightSize). */
  labelGap?: number;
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
  /**
   * The profile picture's circle sits in the middle of a box the picker's size, `top` below the
   * picker's top, and the camera badge is placed from the picker's own left and bottom edges (else
   * the circle hangs at the top and the badge sits on its lower left).
   */
  pictureInBox?: { top: number; badgeLeft: number; badgeBottom: number };
  /** The picture's source sheet: space around its box, and inside each of its two buttons (else none, and 8). */
  pictureSheet?: () => { margin: number; buttonPadding: number };
  assets: {
    appbarLogo: string;
    payBill: string;
    profileSample: string;
    qrCodeScanIcon: string;
    dashboardQrLogo: string;
    /** The user's code: one picture on the QR page and the two-factor page. */
    myQrCode: string;
    /** The dashboard's option tiles. */
    tiles: Record<
      | 'addMoney'
      | 'moneyOut'
      | 'shopping'
      | 'sendMoney'
      | 'request'
      | 'exchange'
      | 'createVoucher'
      | 'invoice',
      string
    >;
  };
  /** The dashboard's tiles, balance card and transaction rows. */
  dashboard: {
    /** Tiles share the row's width and clamp their titles to two lines (else a quarter each). */
    stretchTiles: boolean;
    /** The balance card's width (of the screen's), its padding (of the default) and figure (of large text). */
    balanceWidth: number;
    balancePadding: number;
    balanceFigure: number;
    /** The balance card fills its carousel slot, its figures centred in what the top row leaves. */
    balanceFills: boolean;
    transactionInset: number;
    /** Behind a transaction row's picture (the look's avatar fill without). */
    transactionAvatar?: string;
    /** The tap-for-balance box's width (of the screen's). */
    balanceTapWidth: number;
    /** The verification note: a light band on a panel strip (else a one-line panel card). */
    verificationBand: boolean;
    /** The one-line card drawn as a strip of `ground` on a panel band, its text in `ink`. */
    verificationStrip?: { ground: string; ink: string };
    /** The app bar's logo drawn at this fraction of its own size, 1/scale (else its own size). */
    logoScale?: number;
    /** The app bar's user name weight. */
    userNameWeight: number;
    /** The balance card's "USD" weight (else its style's). */
    currencyWeight?: number;
    /** Behind the slider, and its dots' colour (else the page's ground and the default dots). */
    sliderGround?: string;
    sliderDots?: string;
    /** The options box's title, and the title style of it and of the transactions box. */
    optionsTitle: string;
    boxTitleStyle: () => CSSProperties;
    /** The options box's height (of the screen's); else as high as its tiles. */
    optionsHeight?: number;
    /** The home drawer's content, with what it reads from context. */
    drawer: () => ReactNode;
    /** The drawer also opens with a swipe from the right edge. */
    drawerEdge: boolean;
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
    /** The sign-up's account tabs are flat panels, each half the width, curved at the template's radius. */
    panelTabs?: boolean;
    /** The company form's representative first name has a field of its own (not the person's). */
    ownRepresentativeFirstName: boolean;
    dialogTitle: () => CSSProperties;
    /** The reset-password form's fields have eye buttons that show the text (else always hidden). */
    resetPasswordEyes: boolean;
    /** The dialogs' buttons have a thin white outline. */
    outlinedDialogButtons: boolean;
    /** The dialogs' inner space (else 16). */
    dialogPadding?: number;
    /** The corners of the incorrect-password and password-changed panels (else `radius` on both). */
    dialogCorners?: () => { incorrectPassword: number; passwordChanged: number };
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
    /**
     * The summary rows' inset at the sides, and the space above the first row and above each row
     * after a rule (else none: the rows stand on the box's own 20 above and below). With `rowPad`,
     * each row also has that space below it and the rules stand bare, without a divider's box.
     */
    summaryRows?: SummaryRows;
    /** Summaries drawn as bare rows, without the box's 20 above and below or any inset. */
    plainSummaries?: readonly SummaryKind[];
    /** The rule between summary rows: a thin accent line, or a thicker one in the panel colour. */
    summaryRule: 'accent' | 'panel';
    successPicture: string;
    // Styles are read when drawn: the sizes they use are set once the screen is measured.
    successHeading: () => CSSProperties;
    successMessage: () => CSSProperties;
    /** The success screens' "Okay": its side inset and the gap under it (else defaultWidgetWidth, and 2 × heightSize). */
    successOkaySpace?: () => { inset: number; trailing: number };
    /** The main button's side inset under a form (else 10). */
    buttonInset?: number;
    /** The space round the summary box (CSS margin; else 15 above it and 10 at the sides). */
    summaryMargin?: string;
    /** The form card without its inner 20 and its raised shadow. */
    plainFormCard?: boolean;
    /** The money-out summary's amount line (else "Transfer Amount"). */
    moneyOutAmountLabel?: string;
    /** Each flow's success message. */
    successMessages: Record<
      'addMoney' | 'transferMoney' | 'moneyOut' | 'payment' | 'requestMoney' | 'requestToMe',
      string
    >;
    /**
     * The request's note card: its inner space and the gap under its label, with a heightSize
     * inside at its foot (else no inner space or gap, and the heightSize below the card).
     */
    noteCard?: () => { padding: number; labelGap: number };
    /** The note under the payment's merchant field (else none). */
    paymentNote?: string;
  };
  controllers: {
    Auth: Factory<AuthControllerBase>;
    InputImage: Factory<PictureSource>;
    Support: Factory<SupportControllerBase>;
    Withdraw: Factory<WithdrawState>;
    CurrencyExchange: Factory<ExchangeState>;
    Invoice: Factory<InvoiceState>;
    Settings: Factory<SettingsState>;
    Onboard: Factory<OnboardState>;
    Dashboard: Factory<DashboardState & VerifyAccountState>;
    AddMoney: Factory<AddMoneyState>;
    TransferMoney: Factory<TransferMoneyState>;
    MoneyOut: Factory<MoneyOutState>;
    Payment: Factory<PaymentState>;
    RequestMoney: Factory<RequestMoneyState>;
    RequestToMe: Factory<RequestToMeState>;
    CreateVoucher: Factory<VoucherState>;
  };
  /** The verification form: the line above it, and the app bar's own title style (else the template's). */
  verifyAccount: { introInk: string; ownTitleStyle: boolean };
  /** The voucher list, form and success screens. */
  voucher: {
    /** The list's ground (else the page's). */
    listPage?: string;
    /** The form's card opens with a gap above the wallet. */
    leadingGap: boolean;
    /** "Okay" after a created voucher opens the redeem form (and keeps the voucher), not the home shell. */
    successLeadsToRedeem: boolean;
    /** The redeemed voucher's "Congratulations" and message (else the flows' own). */
    redeemedHeading?: () => CSSProperties;
    redeemedMessage?: () => CSSProperties;
    /** The two success screens' "Okay": its side inset and the gap under it (else the flows' own). */
    successOkaySpace?: () => { inset: number; trailing: number };
  };
  /** The requests to the user: the list's ground and dates, the request's card, the "Reject" outline. */
  requestToMe: {
    listPage?: string;
    dateStyle?: () => CSSProperties;
    /** Space at both sides of a request row (else none). */
    rowInset?: number;
    /**
     * The details card's rows start 15 below its inner top and stand on divider boxes, and the two
     * buttons span the width one right above the other (else rows 10 above and below, bare rules,
     * and buttons inset 10 with gaps).
     */
    tightDetails?: boolean;
    cardSpace: { margin: string; padding: string };
    rejectOutlined: boolean;
  };
  /** The exchange summary's heading size, and the exchange's success message. */
  exchange: { headingSize: () => number; successMessage: string };
  /** The withdraw methods' ground, and the gap above each method row (else 20). */
  withdraw: { methodsPage: string; rowGap?: number };
  /** The ground of the support-ticket list. */
  ticketsPage: string;
  /** The home shell's inbox: its ground, who the "Money Out" row names, its one notification. */
  inbox: {
    page: string;
    moneyOutTo: string;
    notificationImage: string;
    notificationTitle: string;
    notificationTime: string;
    notificationSubtitle: string;
    /** Behind a transaction row's picture (else the look's avatar fill). */
    transactionAvatar?: string;
    /** The notification's inset at the left, top and right (else the margin size less 5). */
    notificationInset?: number;
  };
  /** The invoice list, preview and success screen. */
  invoice: {
    /** The list's ground (else the page's). */
    listPage?: string;
    /** A row of the list opens the update form. */
    rowsOpenUpdate: boolean;
    /** The preview's label of the e-mail line, and the title of its items card. */
    emailLabel: string;
    itemsTitle: string;
    itemsTitleDivider: boolean;
    /** The preview's rules: a thin accent line, or the panel-coloured one. */
    previewRule: 'accent' | 'panel';
    /** The rule under a preview card's title: the accent line, or the platform's divider (else the accent). */
    titleRule?: 'accent' | 'panel';
    /** Behind a list row's round picture (else the look's avatar fill). */
    rowAvatar?: string;
    /** The last line of each preview card is faint. */
    faintLast: boolean;
    /** Every preview detail line in faint white (else white, the last as `faintLast` says). */
    faintDetails?: boolean;
    /** Inner space of the preview's cards (else none). */
    previewCardPadding?: number;
    /** The preview's details follow the fields (else they stay as they were when it opened). */
    livePreview: boolean;
    successMessage: string;
    /** What "Okay" does after a created invoice (else: the home shell, and the invoice let go). */
    successOkay?: (c: InvoiceState) => void;
  };
  /** The onboarding's pages, their captions, the page lines up to the current one, and "Skip". */
  onboard: {
    pages: readonly OnboardModel[];
    titleStyle: () => CSSProperties;
    lineInk: string;
    skipStyle: () => CSSProperties;
    /** The main button's height (else 55, scaled by the height). */
    buttonHeight?: () => number;
  };
  settings: {
    /** The list ends with a "Change Language" row. */
    languageRow: boolean;
    /** Inner space of each row round its label and chevron (else none). */
    rowPadding?: number;
    twoFa: {
      /** The key field's side inset inside the card (0: none), and the button's. */
      keyInset: number;
      buttonInset: number;
    };
  };
}

const LookContext = createContext<WalletLook | null>(null);

/** The look of the template drawing this screen; drawn outside a `LookProvider` it is a fault. */
export function useLook(): WalletLook {
  const look = useContext(LookContext);
  if (!look) throw new Error('a wallet screen needs its look: draw it inside a LookProvider');
  return look;
}

/** Hands a look to a page, or to a dialog, sheet or drawer opened outside it. */
export function LookProvider({ look, children }: { look: WalletLook; children: ReactNode }) {
  return <LookContext.Provider value={look}>{children}</LookContext.Provider>;
}
