import { createContext, useContext, type ReactNode } from 'react';
import type { Factory } from '@/core/nav/registry';
import type { AuthControllerBase } from '../controller/AuthController';
import type { SupportControllerBase } from '../controller/SupportController';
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
import type {
  AuthLook,
  DashboardLook,
  FlowLook,
  InboxLook,
  InvoiceLook,
  OnboardLook,
  PictureSource,
  RequestToMeLook,
  SettingsLook,
  VoucherLook,
  WalletStyles,
} from './lookParts';

export type { MoneyFormKind, PictureSource, SummaryKind, SummaryRows, WalletStyles } from './lookParts';

// Holvest and Ombrel draw their widgets once; what tells them apart (shades, pictures, the
// controllers a widget reads, small behaviour flags) comes from the look in context. Each template
// wraps its pages in its own look (Holvest's is in holvestLook.tsx, Ombrel's kit builds its own).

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
  /** The side inset of the list rows: vouchers, invoices, tickets, histories, the inbox's transactions (else the default padding less 15). */
  rowInset?: number;
  /** The lift of the settings pages' cards (else none). */
  cardLift?: string;
  /** A field's hint. */
  hintInk: string;
  /** Between a label and the plain field under it on the sign-in, recovery, verification and profile forms (else half a heightSize). */
  labelGap?: number;
  /** The closed country picker: flag height, arrow colour and inner space (else an 18 flag, a white arrow, none). */
  countryPicker?: { flagSize: number; arrowInk: string; padding: number };
  /** The entries of an opened drop-down menu (else white). */
  menuItemInk?: string;
  /**
   * The text fields' inner space (CSS padding) by kind, where the look sets it (else a 12 inset at the
   * sides); the password field takes the underlined one's unless it has its own.
   */
  fieldPadding?: { underline: string; outline: string; multiLine: string; phone: string; password?: string };
  /** The app bar's back arrow: a plain arrow, or the chevron-like one. */
  chevronBack: boolean;
  /** The back arrow, the eye and the field's end button in the platform's 48 box (else Holvest's tighter ones). */
  platformIconButtons?: boolean;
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
  dashboard: DashboardLook;
  /** The sign-in, sign-up and recovery screens. */
  auth: AuthLook;
  /** The home shell a finished flow returns to. */
  navigationScreen: string;
  /** The money flows' forms, summaries and success screens. */
  flow: FlowLook;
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
  voucher: VoucherLook;
  /** The requests to the user: the list's ground and dates, the request's card, the "Reject" outline. */
  requestToMe: RequestToMeLook;
  /** The exchange summary's heading size, and the exchange's success message. */
  exchange: { headingSize: () => number; successMessage: string };
  /** The withdraw methods' ground, and the gap above each method row (else 20). */
  withdraw: { methodsPage: string; rowGap?: number };
  /** The ground of the support-ticket list. */
  ticketsPage: string;
  /** The home shell's inbox: its ground, who the "Money Out" row names, its one notification. */
  inbox: InboxLook;
  /** The invoice list, preview and success screen. */
  invoice: InvoiceLook;
  /** The onboarding's pages, their captions, the page lines up to the current one, and "Skip". */
  onboard: OnboardLook;
  settings: SettingsLook;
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
