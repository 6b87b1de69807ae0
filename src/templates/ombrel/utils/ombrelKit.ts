/*
 * Assembles the one kit object that Ombrel's screens read through useKit, covering routes,
 * pictures, controller classes, texts and spacing choices. The literal holds only what differs per
 * kit. withLook then turns it into the look shared with the Holvest widgets, filling each choice
 * left out here with its own default. Controllers are listed as classes, and a screen passes the
 * one it needs to useController. Sizes that depend on Dimensions are mostly wrapped in functions,
 * so they are worked out when a widget asks and not when this module loads.
 */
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
import { mockUserName } from './mockData';
import { accent, accentAt, bottomBar, white } from './colors';
import { CustomStyle } from './customStyle';
import { Dimensions } from '@/templates/holvest/utils/dimensions';
import { withLook } from './look';
import { PlatformDefaults } from '@/core/ui/platformDefaults';
import type { OmbrelKit } from './kit';

/**
 * The argument has no look; withLook builds one and returns a copy of the kit carrying it. Leaving
 * an option out is a choice too: without platformRequestsToMe the request cards get the margin
 * "20px 10px 0", and without dashboardOnPanel neither dashboard box stands on a panel. summaryRows
 * replaces the default as a whole and is not merged, so the default's rowPad of 8 does not carry
 * over. fieldPadding is settled field by field instead, so the missing password entry becomes "0".
 * In inbox, page may be overridden from here, but notificationTime and transactionAvatar may not,
 * because withLook sets them after the spread.
 */
export const ombrelKit: OmbrelKit = withLook({
  routes: Routes,
  assets: {
    logo: 'assets/templates/ombrel/images/logo/logo.png',
    appbarLogo: 'assets/templates/ombrel/images/logo/appbar_logo.png',
    profileSample: 'assets/templates/ombrel/images/profile_sample.png',
    payBill: 'assets/templates/ombrel/images/dashboard/pay_bill.png',
    congratulationsSendMoney: 'assets/templates/ombrel/images/congratulations_send_money.png',
    incorrectPin: 'assets/templates/ombrel/images/incorrect_pin.png',
    successfulResetPin: 'assets/templates/ombrel/images/successful_reset_pin.png',
    congratulationScreenInfo: 'assets/templates/ombrel/images/congratulation_screen_info.png',
    dashboardQrLogo: 'assets/templates/ombrel/images/logo/dashboard_qr_logo.png',
    addMoney: 'assets/templates/ombrel/images/dashboard/add_money.png',
    moneyOut: 'assets/templates/ombrel/images/dashboard/money_out.png',
    shopping: 'assets/templates/ombrel/images/dashboard/shopping.png',
    sendMoney: 'assets/templates/ombrel/images/dashboard/send_money.png',
    request: 'assets/templates/ombrel/images/dashboard/request.png',
    exchange: 'assets/templates/ombrel/images/dashboard/exchange.png',
    createVoucher: 'assets/templates/ombrel/images/dashboard/create_voucher.png',
    invoice: 'assets/templates/ombrel/images/dashboard/invoice.png',
    paperPlane: 'assets/templates/ombrel/images/dashboard/paper_plane.png',
    myQrCode: 'assets/templates/ombrel/images/my_qr_code.png',
    qrCodeScanIcon: 'assets/templates/ombrel/images/dashboard/qr_code_scan_icon.png',
    drawer: {
      home: 'assets/templates/ombrel/images/dashboard/home.png',
      withdrawMoney: 'assets/templates/ombrel/images/dashboard/withdraw_money.png',
      requestToMe: 'assets/templates/ombrel/images/dashboard/request_to_me.png',
      addMoneyHistory: 'assets/templates/ombrel/images/dashboard/add_money_history.png',
      withdrawHistory: 'assets/templates/ombrel/images/dashboard/withdraw_history.png',
      myQrcode: 'assets/templates/ombrel/images/dashboard/my_qrcode.png',
      settings: 'assets/templates/ombrel/images/dashboard/settings.png',
      support: 'assets/templates/ombrel/images/dashboard/support.png',
      logout: 'assets/templates/ombrel/images/dashboard/logout.png',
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
  inbox: {
    moneyOutTo: mockUserName,
    notificationImage: 'assets/templates/ombrel/images/dashboard/pay_bill.png',
    notificationTitle: 'Added fund to USD',
    notificationSubtitle: 'Paypal',
    notificationInset: 0,
  },
  successMessages: {
    invoice: 'Your money has been Added successfully',
    currencyExchange: 'Your money has been Added successfully',
    requestToMe: 'Your money has been Added successfully',
    requestMoney: 'Your money has been Added successfully',
    payment: 'Your money has been Added successfully',
    moneyOut: 'Your money has been Added successfully',
    transferMoney: 'Your money has been Transfer successfully',
    addMoney: 'Your money has been Added successfully',
  },
  shades: {
    forgotPasswordLink: accent,
    recoveryIntro: white(0.5),
    congratulationsNote: white(0.5),
    signUpIntro: white(0.5),
    verifyIntro: white(),
  },
  homeBar: { color: bottomBar },
  limitText: 'Limit' + ': 1.00 -  100,000.00 USD ',
  summaryRows: { padX: 10, first: 15, next: 10 },
  plainSummaries: ['transfer', 'voucher', 'withdraw', 'exchange'],
  tightRequestDetails: true,
  // Reaches the look as flow.successOkaySpace, for the money flows' success screens. Vouchers have
  // their own entry below, so a change here leaves theirs alone.
  successOkaySpace: () => ({ inset: 0, trailing: 0 }),
  // Goes to the look's voucher part. Unlike the flows' entry it keeps a trailing space of two
  // heightSize, so a heightSize of 10 would give 20. As a function it reads Dimensions at each
  // call; a plain object would freeze the value at module load.
  voucherSuccessOkaySpace: () => ({ inset: 0, trailing: 2 * Dimensions.heightSize }),
  formButtonInset: 0,
  // Transfer, vouchers and withdraw give their button a gap of 2 x heightSize above and below.
  spacedButtonForms: ['transfer', 'createVoucher', 'redeemVoucher', 'addMethod', 'withdraw'],
  labelGap: 0,
  // The outlined field 15 at the start, 14 above and 10 below its text; the phone field 15 above its
  // text; the password field is given none.
  fieldPadding: { outline: '14px 0 10px 15px', phone: '15px 0 0' },
  // The logo at 1/1.8 of its own size.
  drawerLogoSize: 150 / 1.8,
  languageRowBorder: PlatformDefaults.secondaryHeader,
  plainFormCard: true,
  // "A card", nothing more: the platform's card, right under the form card.
  noteCardFrame: 'platformCard',
  withdrawRowGap: 0,
  invoiceTitleRule: 'panel',
  // "A card headed ...", nothing more: the platform's card.
  invoiceCardFrame: 'platformCard',
  invoiceRowAvatar: PlatformDefaults.avatarBackground,
  // The voucher rows' pictures are "cover-fitted in a circle", on no ground.
  voucherRowAvatar: 'transparent',
  // Passed on unchanged as the look's auth.dialogCorners. Both dialogs are named, each with 0, and
  // 0 is a real value here, not the same as leaving the entry out.
  dialogCorners: () => ({ incorrectPassword: 0, passwordChanged: 0 }),
  // The font size is taken from heightSize, which elsewhere serves as a vertical gap, so changing
  // that spacing also resizes this heading.
  successHeading: () => ({ fontSize: Dimensions.heightSize, color: accentAt(0.8) }),
  // This is the style of the success text, while successMessages above holds the words for each
  // flow. The two names differ by one letter and both end up in the look's flow part.
  successMessage: () => CustomStyle.commonSubTextTitle,
});
