// The parts of a wallet look (see look.tsx), one interface for each group of screens.
import type { CSSProperties, ReactNode } from 'react';
import type { InputImageController } from '../controller/InputImageController';
import type { OnboardModel } from '../data/onboardData';
import type { InvoiceState } from './states';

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

/** The money forms, by what their main button does. */
export type MoneyFormKind =
  | 'addMoney'
  | 'moneyOut'
  | 'payment'
  | 'transfer'
  | 'request'
  | 'exchange'
  | 'createVoucher'
  | 'redeemVoucher'
  | 'addMethod'
  | 'withdraw'
  | 'invoice'
  | 'invoicePreview';

/** The summaries a look may draw as bare rows. */
export type SummaryKind = 'transfer' | 'voucher' | 'withdraw' | 'exchange';

export interface DashboardLook {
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
  /**
   * The note, the carousel and the two boxes stand bare: no margins, inner space or gaps of their
   * own round or between them; the note on no card of its own unless it is a strip (which keeps its
   * rounding), the options box rounded or square, the latest transactions on the panel or on nothing
   * (else the card's, box's and gaps' own spacing).
   */
  bareBoxes?: { roundOptions: boolean; latestOnPanel: boolean };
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
}

export interface AuthLook {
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
  /** The forms sit on the platform's card (its margin and lift), else on a bare panel. */
  cardForms?: boolean;
  /** The company form's representative first name has a field of its own (not the person's). */
  ownRepresentativeFirstName: boolean;
  dialogTitle: () => CSSProperties;
  /** The reset-password form's fields have eye buttons that show the text (else always hidden). */
  resetPasswordEyes: boolean;
  /** The dialogs' buttons have a thin white outline. */
  outlinedDialogButtons: boolean;
  /** The dialogs' inner space (else none). */
  dialogPadding?: number;
  /** The corners of the incorrect-password and password-changed panels (else `radius` on both). */
  dialogCorners?: () => { incorrectPassword: number; passwordChanged: number };
  incorrectPin: string;
  successfulResetPin: string;
  congratulationScreenInfo: string;
}

export interface FlowLook {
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
  /** The forms whose main button stands 2 × heightSize under what is above it and above the list's end (else every form's). */
  spacedButtonForms?: readonly MoneyFormKind[];
  /** The space round the summary box (CSS margin; else 15 above it and 10 at the sides). */
  summaryMargin?: string;
  /** The form card without its inner 20 and its raised shadow. */
  plainFormCard?: boolean;
  /** The form card and the summary as the platform's card: its margin and lift, no inner space. */
  platformCards?: boolean;
  /** The money-out summary's amount line (else "Transfer Amount"). */
  moneyOutAmountLabel?: string;
  /** Each flow's success message. */
  successMessages: Record<
    'addMoney' | 'transferMoney' | 'moneyOut' | 'payment' | 'requestMoney' | 'requestToMe',
    string
  >;
  /**
   * The request's note card: its inner space and the gap under its label, and nothing below the
   * card (else no inner space or gap, and the heightSize below the card).
   */
  noteCard?: () => {
    padding: number;
    labelGap: number;
    /** The card's frame: flush with the platform card's corners and lift, or flush with its own rounding (else 20 below the form and 10 in). */
    frame?: 'platformCard' | 'roundedPlatformCard';
  };
  /** The note under the payment's merchant field (else none). */
  paymentNote?: string;
}

export interface VoucherLook {
  /** The list's ground (else the page's). */
  listPage?: string;
  /** The form's card opens with a gap above the wallet. */
  leadingGap: boolean;
  /** Behind a list row's round picture (else the look's avatar fill). */
  rowAvatar?: string;
  /** "Okay" after a created voucher opens the redeem form (and keeps the voucher), not the home shell. */
  successLeadsToRedeem: boolean;
  /** The redeemed voucher's "Congratulations" and message (else the flows' own). */
  redeemedHeading?: () => CSSProperties;
  redeemedMessage?: () => CSSProperties;
  /** The two success screens' "Okay": its side inset and the gap under it (else the flows' own). */
  successOkaySpace?: () => { inset: number; trailing: number };
}

export interface RequestToMeLook {
  listPage?: string;
  dateStyle?: () => CSSProperties;
  /** Space at both sides of a request row (else none). */
  rowInset?: number;
  /** The status chip is a bare box, its text at the body size (else a small raised button). */
  boxChip?: boolean;
  /**
   * The details card's rows start 15 below its inner top and stand on divider boxes, and the two
   * buttons span the width one right above the other (else rows 10 above and below, bare rules,
   * and buttons inset 10 with gaps).
   */
  tightDetails?: boolean;
  /** The details rows stand on divider boxes with no space of their own, the buttons a gap apart. */
  bareDetails?: boolean;
  cardSpace: { margin: string | number; padding: string | number; boxShadow?: string };
  rejectOutlined: boolean;
}

export interface InboxLook {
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
}

export interface InvoiceLook {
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
  /**
   * The form's item card and the preview's cards in the platform card's margin and lift, with its
   * corners or their own rounding, and no inner space or gap under the item card's heading (else 20
   * below what comes before them and 10 in, the item card with inner space 20 and that gap).
   */
  cardFrame?: 'platformCard' | 'roundedPlatformCard';
  /** The last line of each preview card is faint. */
  faintLast: boolean;
  /** Every preview detail line in faint white (else white, the last as `faintLast` says). */
  faintDetails?: boolean;
  /** The preview's details follow the fields (else they stay as they were when it opened). */
  livePreview: boolean;
  successMessage: string;
  /** What "Okay" does after a created invoice (else: the home shell, and the invoice let go). */
  successOkay?: (c: InvoiceState) => void;
}

export interface OnboardLook {
  pages: readonly OnboardModel[];
  titleStyle: () => CSSProperties;
  lineInk: string;
  skipStyle: () => CSSProperties;
  /** The main button's height (else 55, scaled by the height). */
  buttonHeight?: () => number;
}

export interface SettingsLook {
  /** The list ends with a "Change Language" row. */
  languageRow: boolean;
  /** Inner space of each row round its label and chevron (else none). */
  rowPadding?: number;
  /** Inner space of the profile form's card (else 20). */
  profilePadding?: number;
  /**
   * The rows, panels and buttons stand bare: the rows without side margin or gaps, from the top,
   * their labels in the page's own text; the profile, password and two-factor panels without margin,
   * inner space or gaps between and under their fields, round the key field or above the buttons;
   * the support menu's rows and ticket form the same.
   */
  barePanels?: boolean;
  twoFa: {
    /** The key field's side inset inside the card (0: none), and the button's. */
    keyInset: number;
    buttonInset: number;
  };
}
