import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import type { Factory } from '@/core/nav/registry';
import type { OmbrelRouteNames } from '../routes/names';
import type { OnboardModel } from '../data/onboardData';
import type { CreateVoucherControllerBase } from '../controller/CreateVoucherController';
import type { InvoiceControllerBase } from '../controller/InvoiceController';
import type { WithdrawControllerBase } from '@/templates/holvest/controller/WithdrawController';
import type { LanguageRow, SettingsControllerBase } from '../controller/SettingsController';
import type { SupportControllerBase } from '../controller/SupportController';
import type { AddMoneyControllerBase } from '../controller/AddMoneyController';
import type { TransferMoneyControllerBase } from '../controller/TransferMoneyController';
import type { MoneyOutControllerBase } from '../controller/MoneyOutController';
import type { PaymentControllerBase } from '../controller/PaymentController';
import type { RequestMoneyControllerBase } from '../controller/RequestMoneyController';
import type { RequestToMeControllerBase } from '../controller/RequestToMeController';
import type { CurrencyExchangeControllerBase } from '../controller/CurrencyExchangeController';
import type { AuthControllerBase } from '../controller/AuthController';
import type { OnboardControllerBase } from '@/templates/holvest/controller/OnboardController';
import type { WelcomeControllerBase } from '../controller/WelcomeController';
import type { FullWalletDashboardController } from '@/templates/holvest/controller/WalletDashboardController';
import type { NavigationControllerBase } from '../controller/NavigationController';
import type { InputImageController } from '../controller/InputImageController';
import {
  LookProvider,
  type MoneyFormKind,
  type SummaryKind,
  type SummaryRows,
  type WalletLook,
} from '@/templates/holvest/kit/look';

// Ombrel's screens are drawn from a kit: route names, pictures, texts, shades and behaviour flags.
// Ombrel Pro shows the same screens with a kit of its own (its own route names, pictures and
// controller classes, so its instances are registered apart from Ombrel's). Every page is wrapped
// with withKit(itsKit); dialogs, sheets and drawers are opened outside the page and are wrapped by
// the screens that open them (see KitProvider).

export type { OmbrelRouteNames } from '../routes/names';

/** A class's public face, so two templates' look-alike classes fit the same slot. */
export type Public<T> = Pick<T, keyof T>;

/** Every picture a shared widget or screen shows; each kit names its own files. */
export interface OmbrelAssets {
  logo: string;
  appbarLogo: string;
  profileSample: string;
  /** The default picture of a list row. */
  payBill: string;
  congratulationsSendMoney: string;
  incorrectPin: string;
  successfulResetPin: string;
  congratulationScreenInfo: string;
  dashboardQrLogo: string;
  addMoney: string;
  moneyOut: string;
  shopping: string;
  sendMoney: string;
  request: string;
  exchange: string;
  createVoucher: string;
  invoice: string;
  paperPlane: string;
  myQrCode: string;
  qrCodeScanIcon: string;
  drawer: {
    home: string;
    withdrawMoney: string;
    requestToMe: string;
    addMoneyHistory: string;
    withdrawHistory: string;
    myQrcode: string;
    settings: string;
    support: string;
    logout: string;
  };
}

export interface OmbrelControllers {
  Auth: Factory<AuthControllerBase>;
  Onboard: Factory<OnboardControllerBase>;
  Welcome: Factory<WelcomeControllerBase>;
  Dashboard: Factory<FullWalletDashboardController>;
  Navigation: Factory<NavigationControllerBase>;
  InputImage: Factory<Public<InputImageController>>;
  CreateVoucher: Factory<CreateVoucherControllerBase>;
  Invoice: Factory<InvoiceControllerBase>;
  Withdraw: Factory<WithdrawControllerBase>;
  Settings: Factory<SettingsControllerBase>;
  Support: Factory<SupportControllerBase>;
  AddMoney: Factory<AddMoneyControllerBase>;
  TransferMoney: Factory<TransferMoneyControllerBase>;
  MoneyOut: Factory<MoneyOutControllerBase>;
  Payment: Factory<PaymentControllerBase>;
  RequestMoney: Factory<RequestMoneyControllerBase>;
  RequestToMe: Factory<RequestToMeControllerBase>;
  CurrencyExchange: Factory<CurrencyExchangeControllerBase>;
}

/** Text shades that differ between the templates (CSS colours). */
export interface OmbrelShades {
  /** The sign-in's "Forgot Password?" link. */
  forgotPasswordLink: string;
  /** The line under a recovery screen's title. */
  recoveryIntro: string;
  /** The line under "Verify Account" on the congratulations screen. */
  congratulationsNote: string;
  /** The line under "Sign Up". */
  signUpIntro: string;
  /** The line above the verify-account form. */
  verifyIntro: string;
}

export type SuccessMessageKey =
  | 'addMoney'
  | 'transferMoney'
  | 'moneyOut'
  | 'payment'
  | 'requestMoney'
  | 'requestToMe'
  | 'currencyExchange'
  | 'invoice';

export interface OmbrelKit {
  routes: OmbrelRouteNames;
  /** What the widgets shared with Holvest draw with. */
  look: WalletLook;
  assets: OmbrelAssets;
  controllers: OmbrelControllers;
  onboardPages: readonly OnboardModel[];
  /** The language screen's rows. */
  languages: readonly LanguageRow[];
  shades: OmbrelShades;
  /** The message of each flow's success screen. */
  successMessages: Record<SuccessMessageKey, string>;
  /** The home shell's inbox: who the "Money Out" row names, and its one notification. */
  inbox: {
    moneyOutTo: string;
    notificationImage: string;
    notificationTitle: string;
    notificationSubtitle: string;
    /** The notification's inset at the left, top and right (else the shared look's). */
    notificationInset?: number;
  };
  /** The company form's representative first name has a field of its own (not the person's). */
  ownRepresentativeFirstName?: boolean;
  /** "Okay" after a created invoice opens the update form (and keeps the invoice), not the home shell. */
  invoiceSuccessLeadsToUpdate?: boolean;
  /** "Okay" after a created voucher opens the redeem form (and keeps the voucher), not the home shell. */
  voucherSuccessLeadsToRedeem?: boolean;
  /** The home shell's bottom bar, and the ring (if any) around its centre button. */
  homeBar: { color: string; centreRing?: { width: number; color: string } };
  /** The reset-password form's fields have eye buttons that show the text. */
  resetPasswordEyes?: boolean;
  /** The sign-up's account tabs are flat panel-coloured boxes, half the width each (else plain on the page). */
  panelSignUpTabs?: boolean;
  /** The inner space of the sign-in and reset dialogs' panel (else the shared default). */
  dialogPadding?: number;
  /** The onboarding's main button is a plain `PrimaryButton`, `buttonHeight` high (else 55). */
  plainOnboardButton?: boolean;
  /**
   * The welcome page's column with no gaps and its buttons across the width, and the home shell's
   * "Transfer" label right under its button, with nothing under it (else Ombrel's gaps and inset).
   */
  bareStartGaps?: boolean;
  /** The list rows' side inset (else the default padding less 15). */
  listRowInset?: number;
  /** The language rows have no border line. */
  borderlessLanguageRows?: boolean;
  /** Between a label and the plain field under it on the account forms (else the shared default). */
  labelGap?: number;
  /** The outlined and password fields' inner space, as CSS padding (else 15 at the start, and none). */
  fieldPadding?: { outline?: string; password?: string; phone?: string };
  /** The drawer's logo, drawn square at this size (else its own size, 150). */
  drawerLogoSize?: number;
  /** The my-QR caption a gap from the picture and the button, faint and semi-bold (else plain, with no gaps). */
  myQrSpaced?: boolean;
  /** The outline of a language row (else a faint grey one). */
  languageRowBorder?: string;
  /** The corners of those two panels (else the shared default). */
  dialogCorners?: () => { incorrectPassword: number; passwordChanged: number };
  /** The home's verification note and slider sit on the panel colour, the note in a faint page-coloured strip. */
  dashboardOnPanel?: boolean;
  /** The invoice preview's detail lines in faint white. */
  faintInvoiceDetails?: boolean;
  /** The dashboard's transaction pictures on no ground (else the accent at half opacity). */
  bareDashboardAvatars?: boolean;
  /** The money forms whose main button stands in gaps of 2 × heightSize. */
  spacedButtonForms: readonly MoneyFormKind[];
  /** The invoice form's item card and the preview's cards: the platform's card, or it round their own rounding. */
  invoiceCardFrame: 'platformCard' | 'roundedPlatformCard';
  /** The history rows' pictures on no ground (else the panel colour). */
  bareHistoryAvatars?: boolean;
  /** Behind the voucher rows' pictures (else the shared look's avatar fill). */
  voucherRowAvatar?: string;
  /** The home app bar's user name in bold (else semi-bold). */
  boldUserName?: boolean;
  /** The balance card's "USD" in bold (else semi-bold). */
  boldBalanceCurrency?: boolean;
  /** The sign-up's terms text in bold (else the normal weight). */
  boldTerms?: boolean;
  /** The limit line under a flow's amount field. */
  limitText: string;
  /** How the summaries space their rows, which of them are bare rows, and the success screens' "Okay" (else the shared look's). */
  summaryRows?: SummaryRows;
  plainSummaries?: readonly SummaryKind[];
  /** The request details card and its buttons as the look's `requestToMe.tightDetails` says. */
  tightRequestDetails?: boolean;
  successOkaySpace?: () => { inset: number; trailing: number };
  /** The voucher success screens' "Okay" (else as the other success screens'). */
  voucherSuccessOkaySpace?: () => { inset: number; trailing: number };
  /** The forms' main button inset, and the space round their summary box (else the shared look's). */
  formButtonInset?: number;
  summaryMargin?: string;
  /** The request form's note card: the platform's plain card, or the platform card with the kit's rounding. */
  noteCardFrame: 'platformCard' | 'roundedPlatformCard';
  /** The form card is a bare box: no inner space and no shadow (else the shared look's). */
  plainFormCard?: boolean;
  /** The settings rows with no inner space, the two-factor key field and "Enable" with no side inset. */
  plainSettings?: boolean;
  /** The requests-to-me rows with no side inset, their details on the platform's card with nothing inside. */
  platformRequestsToMe?: boolean;
  /** The money forms' card and summary are the platform's card: its margin and lift, nothing inside. */
  platformFlowCards?: boolean;
  /** The gap above each withdraw method row (else the shared look's). */
  withdrawRowGap?: number;
  /** The invoice preview's title rule and the invoice list's picture ground (else the shared look's). */
  invoiceTitleRule?: 'accent' | 'panel';
  invoiceRowAvatar?: string;
  // Styles are read when drawn: the sizes they use are set once the screen is measured.
  /** "Congratulations" on the success screens (over the bold weight). */
  successHeading: () => CSSProperties;
  /** The flow's message under it, unless the screen names its own. */
  successMessage: () => CSSProperties;
}

export const KitContext = createContext<OmbrelKit | null>(null);

export function useKit(): OmbrelKit {
  const kit = useContext(KitContext);
  if (!kit) throw new Error('an Ombrel screen needs its kit');
  return kit;
}

/** Wraps a page in its template's kit: `const page = withKit(myKit); page(<LoginScreen />)`. */
export function withKit(kit: OmbrelKit) {
  return function KitPage(node: ReactNode) {
    return (
      <KitContext.Provider value={kit}>
        <LookProvider look={kit.look}>{node}</LookProvider>
      </KitContext.Provider>
    );
  };
}

/** Hands the current kit on to content drawn outside the page (dialogs, sheets, drawers). */
export function KitProvider({ kit, children }: { kit: OmbrelKit; children: ReactNode }) {
  return (
    <KitContext.Provider value={kit}>
      <LookProvider look={kit.look}>{children}</LookProvider>
    </KitContext.Provider>
  );
}
