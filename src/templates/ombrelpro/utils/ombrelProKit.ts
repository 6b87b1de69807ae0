import { AuthController } from '../controller/AuthController';
import { OnboardController } from '../controller/OnboardController';
import { WelcomeController } from '../controller/WelcomeController';
import { NavigationController } from '../controller/NavigationController';
import { onBoardModePages } from '../data/onboardData';
import { DashboardController } from '../controller/DashboardController';
import { InputImageController } from '../controller/InputImageController';
import { CreateVoucherController } from '../controller/CreateVoucherController';
import { InvoiceController } from '../controller/InvoiceController';
import { WithdrawController } from '../controller/WithdrawController';
import { SettingsController, languageTable } from '../controller/SettingsController';
import { SupportController } from '../controller/SupportController';
import { AddMoneyController } from '../controller/AddMoneyController';
import { TransferMoneyController } from '../controller/TransferMoneyController';
import { MoneyOutController } from '../controller/MoneyOutController';
import { PaymentController } from '../controller/PaymentController';
import { RequestMoneyController } from '../controller/RequestMoneyController';
import { RequestToMeController } from '../controller/RequestToMeController';
import { CurrencyExchangeController } from '../controller/CurrencyExchangeController';
import { Routes } from '../routes/names';
import { mockUserHandle } from '@/templates/ombrel/utils/mockData';
import { panel, white } from '@/templates/ombrel/utils/colors';
import { CustomStyle } from '@/templates/ombrel/utils/customStyle';
import { Dimensions } from '@/templates/holvest/utils/dimensions';
import { withLook } from '@/templates/ombrel/utils/look';
import { PlatformDefaults, PlatformMetrics } from '@/core/ui/platformDefaults';
import type { OmbrelKit } from '@/templates/ombrel/utils/kit';

export const ombrelProKit: OmbrelKit = withLook({
  routes: Routes,
  assets: {
    logo: 'assets/templates/ombrelpro/images/logo/logo.png',
    appbarLogo: 'assets/templates/ombrelpro/images/logo/appbar_logo.png',
    profileSample: 'assets/templates/ombrelpro/images/profile_sample.png',
    payBill: 'assets/templates/ombrelpro/images/dashboard/pay_bill.png',
    congratulationsSendMoney: 'assets/templates/ombrelpro/images/congratulations_send_money.png',
    incorrectPin: 'assets/templates/ombrelpro/images/incorrect_pin.png',
    successfulResetPin: 'assets/templates/ombrelpro/images/successful_reset_pin.png',
    congratulationScreenInfo: 'assets/templates/ombrelpro/images/congratulation_screen_info.png',
    dashboardQrLogo: 'assets/templates/ombrelpro/images/logo/dashboard_qr_logo.png',
    addMoney: 'assets/templates/ombrelpro/images/dashboard/add_money.png',
    moneyOut: 'assets/templates/ombrelpro/images/dashboard/money_out.png',
    shopping: 'assets/templates/ombrelpro/images/dashboard/shopping.png',
    sendMoney: 'assets/templates/ombrelpro/images/dashboard/send_money.png',
    request: 'assets/templates/ombrelpro/images/dashboard/request.png',
    exchange: 'assets/templates/ombrelpro/images/dashboard/exchange.png',
    createVoucher: 'assets/templates/ombrelpro/images/dashboard/create_voucher.png',
    invoice: 'assets/templates/ombrelpro/images/dashboard/invoice.png',
    paperPlane: 'assets/templates/ombrelpro/images/dashboard/paper_plane.png',
    myQrCode: 'assets/templates/ombrelpro/images/my_qr_code.png',
    qrCodeScanIcon: 'assets/templates/ombrelpro/images/dashboard/qr_code_scan_icon.png',
    drawer: {
      home: 'assets/templates/ombrelpro/images/dashboard/home.png',
      withdrawMoney: 'assets/templates/ombrelpro/images/dashboard/withdraw_money.png',
      requestToMe: 'assets/templates/ombrelpro/images/dashboard/request_to_me.png',
      addMoneyHistory: 'assets/templates/ombrelpro/images/dashboard/add_money_history.png',
      withdrawHistory: 'assets/templates/ombrelpro/images/dashboard/withdraw_history.png',
      myQrcode: 'assets/templates/ombrelpro/images/dashboard/my_qrcode.png',
      settings: 'assets/templates/ombrelpro/images/dashboard/settings.png',
      support: 'assets/templates/ombrelpro/images/dashboard/support.png',
      logout: 'assets/templates/ombrelpro/images/dashboard/logout.png',
    },
  },
  controllers: {
    Auth: AuthController,
    Onboard: OnboardController,
    Welcome: WelcomeController,
    Navigation: NavigationController,
    Dashboard: DashboardController,
    InputImage: InputImageController,
    CreateVoucher: CreateVoucherController,
    Invoice: InvoiceController,
    Withdraw: WithdrawController,
    Settings: SettingsController,
    Support: SupportController,
    AddMoney: AddMoneyController,
    TransferMoney: TransferMoneyController,
    MoneyOut: MoneyOutController,
    Payment: PaymentController,
    RequestMoney: RequestMoneyController,
    RequestToMe: RequestToMeController,
    CurrencyExchange: CurrencyExchangeController,
  },
  onboardPages: onBoardModePages,
  languages: languageTable,
  ownRepresentativeFirstName: true,
  invoiceSuccessLeadsToUpdate: true,
  voucherSuccessLeadsToRedeem: true,
  inbox: {
    moneyOutTo: mockUserHandle,
    // Not one of the template's own pictures: the path is the product's as it stands.
    notificationImage: 'assets/images/contact_icon.png',
    notificationTitle: 'Added fund to USD wallet',
    notificationSubtitle: 'Payment by Paypal',
    // The notification is given no inset.
    notificationInset: 0,
  },
  successMessages: {
    invoice: 'Your Invoice has been created successfully.',
    currencyExchange: 'Your money has been exchanged successfully.',
    requestToMe: 'Your money has been sent successfully',
    requestMoney: 'Your money request has been successfully sent.',
    payment: 'Your Payment has been successful',
    moneyOut: 'Your money has been out successfully',
    transferMoney: 'Your money has been Transfer successfully',
    addMoney: 'Your money has been Added successfully',
  },
  shades: {
    forgotPasswordLink: white(0.8),
    recoveryIntro: white(0.6),
    congratulationsNote: white(0.8),
    signUpIntro: white(0.6),
    verifyIntro: white(0.5),
  },
  // The bar and the centre button's ring are in the panel colour.
  homeBar: { color: panel, centreRing: { width: 4, color: panel } },
  resetPasswordEyes: true,
  // The password field 14 above, 10 below and 16 before its eye; the outlined field is given no
  // inset, so its text stands the platform field's inset from its start.
  fieldPadding: { password: '14px 16px 10px 0', outline: `0 0 0 ${PlatformMetrics.textField.inset}px` },
  panelSignUpTabs: true,
  dialogPadding: 10,
  plainOnboardButton: true,
  // The welcome's and the centre button's gaps and the buttons' width are "free": none is given.
  bareStartGaps: true,
  // The list rows (vouchers, invoices, tickets, histories, the inbox's transactions) are given no inset.
  listRowInset: 0,
  borderlessLanguageRows: true,
  dashboardOnPanel: true,
  boldUserName: true,
  boldTerms: true,
  // "A separate rounded card": the kit's rounding, in the platform card's margin and lift, as its summary card.
  noteCardFrame: 'roundedPlatformCard',
  myQrSpaced: true,
  boldBalanceCurrency: true,
  faintInvoiceDetails: true,
  // The voucher and invoice rows' "circular avatar": the platform avatar's own ground; the histories'
  // "circular picture" stands on none.
  invoiceRowAvatar: PlatformDefaults.avatarBackground,
  voucherRowAvatar: PlatformDefaults.avatarBackground,
  bareHistoryAvatars: true,
  // The item card "all corners curved", the preview's "two cards with curved corners": the kit's
  // rounding in the platform card's margin and lift, as its other cards.
  invoiceCardFrame: 'roundedPlatformCard',
  // The latest transactions' pictures are given no ground (the inbox's are on the accent at 50 %).
  bareDashboardAvatars: true,
  // The money forms' "card" and summary "card": the platform's, with the corners they are given;
  // the button fills the width.
  platformFlowCards: true,
  // "A rounded row" and a panel with the key field and "Enable" under it: no inner space or inset.
  plainSettings: true,
  // The request rows and the "Details card" are given no inset, margin or inner space.
  platformRequestsToMe: true,
  formButtonInset: 0,
  // The button stands right under its form or summary, the list's end right under it.
  spacedButtonForms: [],
  limitText: 'Limit' + ': 1.00 -  100,000.00 USD',
  successHeading: () => ({ fontSize: Dimensions.smallTextSize, color: white(0.8) }),
  successMessage: () => CustomStyle.bankToOmbrelReviewStyle,
});
