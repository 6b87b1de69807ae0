/*
 * Fills in a WalletLook for this template: colours, picture paths, texts, small behaviour flags
 * and the controller classes the shared widgets use. The object is built once, when the module
 * loads, so its plain values are fixed from then on, while styles that depend on measured sizes
 * are functions called at drawing time. Optional members left out here fall back to the defaults
 * described beside their types in look.tsx and lookParts.ts. Controllers are handed over as
 * classes, not instances, so loading the look creates none of them.
 */
import { withOpacity } from '@/core/ui/color';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { InputImageController } from '../controller/InputImageController';
import { InvoiceController } from '../controller/InvoiceController';
import { SettingsController } from '../controller/SettingsController';
import { AuthController } from '../controller/AuthController';
import { SupportController } from '../controller/SupportController';
import { WithdrawController } from '../controller/WithdrawController';
import { CurrencyExchangeController } from '../controller/CurrencyExchangeController';
import { DashboardController } from '../controller/DashboardController';
import { AddMoneyController } from '../controller/AddMoneyController';
import { TransferMoneyController } from '../controller/TransferMoneyController';
import { MoneyOutController } from '../controller/MoneyOutController';
import { PaymentController } from '../controller/PaymentController';
import { RequestMoneyController } from '../controller/RequestMoneyController';
import { RequestToMeController } from '../controller/RequestToMeController';
import { CreateVoucherController } from '../controller/CreateVoucherController';
import { NavigationDrawerWidget } from '../widgets/dashboard/NavigationDrawerWidget';
import { OnboardController } from '../controller/OnboardController';
import { onBoardModePages } from '../data/onboardData';
import { black, brandGreen, green, materialGreen, navy, white } from '../utils/colors';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { Routes } from '../routes/names';
import { mockUserHandle } from '../utils/mockData';
import type { WalletLook } from './look';

/** Holvest's look: green on navy, on a white page. */
export const holvestLook: WalletLook = {
  styles: CustomStyle,
  accent: brandGreen,
  accentAt: green,
  panel: navy,
  page: '#ffffff',
  primaryFill: navy,
  ink: navy,
  secondaryFill: '#ffffff',
  // A label stands right on its field.
  labelGap: 0,
  avatarFill: '#ffffff',
  // Settings rows and forms are the platform's cards.
  cardLift: PlatformMetrics.card.shadow,
  hintInk: white(0.5),
  chevronBack: false,
  summaryOnKeyboard: false,
  pictureInBox: { top: 10, badgeLeft: 50, badgeBottom: 38 },
  assets: {
    appbarLogo: 'assets/templates/holvest/images/logo/appbar_logo.png',
    payBill: 'assets/templates/holvest/images/dashboard/pay_bill.png',
    profileSample: 'assets/templates/holvest/images/profile_sample.png',
    qrCodeScanIcon: 'assets/templates/holvest/images/dashboard/qr_code_scan_icon.png',
    myQrCode: 'assets/templates/holvest/images/my_qr_code.png',
    dashboardQrLogo: 'assets/templates/holvest/images/logo/dashboard_qr_logo.png',
    tiles: {
      addMoney: 'assets/templates/holvest/images/dashboard/add_money.png',
      moneyOut: 'assets/templates/holvest/images/dashboard/money_out.png',
      shopping: 'assets/templates/holvest/images/dashboard/shopping.png',
      sendMoney: 'assets/templates/holvest/images/dashboard/send_money.png',
      request: 'assets/templates/holvest/images/dashboard/request.png',
      exchange: 'assets/templates/holvest/images/dashboard/exchange.png',
      createVoucher: 'assets/templates/holvest/images/dashboard/create_voucher.png',
      invoice: 'assets/templates/holvest/images/dashboard/invoice.png',
    },
  },
  dashboard: {
    stretchTiles: false,
    balanceWidth: 0.66,
    balancePadding: 0.1,
    balanceFigure: 1.2,
    balanceFills: false,
    transactionInset: 0,
    balanceTapWidth: 1 / 3,
    verificationBand: true,
    logoScale: 1.4,
    userNameWeight: 600,
    sliderGround: navy,
    sliderDots: withOpacity(0xff524c4c, 0.5),
    optionsTitle: 'My Holvest',
    // A function, so the style is asked for when a box is drawn and not when this module loads.
    // Turning it into a plain value would freeze whatever CustomStyle gave at load time, before
    // the screen had been measured.
    boxTitleStyle: () => CustomStyle.commonTextTitlePrimary,
    // Each call makes a new element, and nothing is drawn until the home shell asks for it. The
    // element carries no look of its own: if anything inside it calls useLook, it must be placed
    // under a LookProvider, or that call throws.
    drawer: () => <NavigationDrawerWidget />,
    drawerEdge: false,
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
    cardForms: true,
    ownRepresentativeFirstName: true,
    // Dialog titles take the same style as the dashboard's box titles, so an edit to
    // commonTextTitlePrimary changes both. To restyle the dialogs alone, return another style
    // here.
    dialogTitle: () => CustomStyle.commonTextTitlePrimary,
    resetPasswordEyes: false,
    outlinedDialogButtons: true,
    // Only the password-changed panel has curved corners.
    dialogCorners: () => ({ incorrectPassword: 0, passwordChanged: Dimensions.radius }),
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
    summaryRule: 'accent',
    successPicture: 'assets/templates/holvest/images/congratulations_send_money.png',
    // The size is read inside the function because Dimensions holds the right figure only once the
    // screen is measured. The voucher part below sets no redeemedHeading, so the redeemed
    // voucher's "Congratulations" takes this style as well.
    successHeading: () => ({ fontSize: Dimensions.smallTextSize, color: black(0.8) }),
    // Gives the style of the message only; its words come from successMessages below, or from the
    // exchange and invoice parts for those two flows. A redeemed voucher's message uses this style
    // too, as no redeemedMessage is set.
    successMessage: () => CustomStyle.bankToholvestReviewStyle,
    successMessages: {
      addMoney: 'Your money has been Added successfully',
      transferMoney: 'Your money has been Transfer successfully',
      moneyOut: 'Your money has been out successfully',
      payment: 'Your Payment has been successful',
      requestMoney: 'Your money request has been successfully sent.',
      requestToMe: 'Your money has been sent successfully',
    },
  },
  controllers: {
    Auth: AuthController,
    InputImage: InputImageController,
    Support: SupportController,
    Withdraw: WithdrawController,
    CurrencyExchange: CurrencyExchangeController,
    Invoice: InvoiceController,
    Settings: SettingsController,
    Onboard: OnboardController,
    Dashboard: DashboardController,
    AddMoney: AddMoneyController,
    TransferMoney: TransferMoneyController,
    MoneyOut: MoneyOutController,
    Payment: PaymentController,
    RequestMoney: RequestMoneyController,
    RequestToMe: RequestToMeController,
    CreateVoucher: CreateVoucherController,
  },
  verifyAccount: { introInk: 'rgba(0,0,0,0.87)', ownTitleStyle: true },
  voucher: { listPage: navy, leadingGap: true, successLeadsToRedeem: true },
  requestToMe: {
    listPage: navy,
    // Dates are drawn at four fifths of the smallest text size: if that is 10, they come out at 8.
    // The pale ink is meant for the navy listPage set above, so a lighter ground there needs a
    // darker ink here.
    dateStyle: () => ({ color: white(0.8), fontSize: 0.8 * Dimensions.smallestTextSize, fontWeight: 200 }),
    bareDetails: true,
    boxChip: true,
    // The platform's card.
    cardSpace: { margin: PlatformMetrics.card.margin, padding: 0, boxShadow: PlatformMetrics.card.shadow },
    rejectOutlined: false,
  },
  exchange: {
    // The body text's size: the heading gives only its ink and weight.
    headingSize: () => 14,
    successMessage: 'Your money has been exchanged successfully.',
  },
  withdraw: { methodsPage: navy },
  ticketsPage: navy,
  inbox: {
    page: navy,
    moneyOutTo: mockUserHandle,
    notificationImage: 'assets/templates/tulvine/images/contact_icon.png',
    notificationTitle: 'Added fund to USD',
    // No blank before the dash, unlike the other rows' dates.
    notificationTime: '11:28 AM- 3/1/2022',
    notificationSubtitle: 'Payment by Paypal',
  },
  invoice: {
    listPage: navy,
    rowsOpenUpdate: true,
    emailLabel: 'E-mail',
    itemsTitle: 'Invoice Items',
    itemsTitleDivider: false,
    previewRule: 'accent',
    faintLast: true,
    livePreview: true,
    successMessage: 'Your Invoice has been created successfully.',
    // The invoice is kept.
    successOkay: (c) => c.navigateToNavigationScreen(),
  },
  onboard: {
    pages: onBoardModePages,
    // Onboarding titles take the secondary title style, while the dashboard's boxes and the
    // dialogs take the primary one, so the two groups can be restyled apart.
    titleStyle: () => CustomStyle.commonTextTitleSecondary,
    lineInk: navy,
    // Only the size follows the screen; weight and ink are fixed. The same ink is written out
    // again for the recovery, congratulations and verification notes, so a change of shade has to
    // be made in each place. No buttonHeight is given in this part, which leaves the main button
    // at its default of 55, scaled by the height.
    skipStyle: () => ({ fontSize: Dimensions.mediumTextSize, fontWeight: 600, color: 'rgba(0,0,0,0.87)' }),
  },
  settings: {
    languageRow: false,
    profilePadding: 0,
    twoFa: {
      keyInset: 0,
      buttonInset: 0,
    },
  },
};
