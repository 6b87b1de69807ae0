import { createElement } from 'react';
import type { WalletLook } from '@/templates/holvest/kit/look';
import { NavigationDrawerWidget } from '../widgets/dashboard/NavigationDrawerWidget';
import { KitProvider, type OmbrelKit } from './kit';
import { withOpacity } from '@/core/ui/color';
import { PAGE, accent, accentAt, page, panel, summaryCard, validGreen, white } from './colors';
import { CustomStyle } from './customStyle';
import { Dimensions } from '@/templates/holvest/utils/dimensions';
import { PlatformMetrics } from '@/core/ui/platformDefaults';

/**
 * Completes a kit with the look of the screens it shares with Holvest: blue on the dark panel and
 * page, with the kit's own pictures, controllers, routes and texts.
 */
export function withLook(kit: Omit<OmbrelKit, 'look'>): OmbrelKit {
  const { appbarLogo, payBill, profileSample, qrCodeScanIcon, dashboardQrLogo, myQrCode } = kit.assets;
  const { addMoney, moneyOut, shopping, sendMoney, request, exchange, createVoucher, invoice } = kit.assets;
  const look: WalletLook = {
    styles: CustomStyle,
    accent,
    accentAt,
    panel,
    page,
    primaryFill: accent,
    ink: accent,
    secondaryFill: page,
    avatarFill: panel,
    rowInset: kit.listRowInset,
    hintInk: white(0.3),
    labelGap: kit.labelGap,
    menuItemInk: white(0.5),
    // A flag 32 wide, a grey arrow, 8 all round.
    countryPicker: { flagSize: 24, arrowInk: '#9e9e9e', padding: 8 },
    // The plain field 14 above and 10 below its text, none at the sides; the outlined, password and
    // phone fields as the kit gives them; the note field 30 at the start and top, 10 below.
    fieldPadding: {
      underline: '14px 0 10px',
      outline: kit.fieldPadding?.outline ?? '0 0 0 15px',
      password: kit.fieldPadding?.password ?? '0',
      multiLine: '30px 0 10px 30px',
      phone: kit.fieldPadding?.phone ?? '0',
    },
    chevronBack: true,
    // The back arrow, the eye and the scan button take the platform's 48 box.
    platformIconButtons: true,
    summaryOnKeyboard: true,
    assets: {
      appbarLogo,
      payBill,
      profileSample,
      qrCodeScanIcon,
      myQrCode,
      dashboardQrLogo,
      tiles: { addMoney, moneyOut, shopping, sendMoney, request, exchange, createVoucher, invoice },
    },
    controllers: {
      Auth: kit.controllers.Auth,
      InputImage: kit.controllers.InputImage,
      Support: kit.controllers.Support,
      Withdraw: kit.controllers.Withdraw,
      CurrencyExchange: kit.controllers.CurrencyExchange,
      Invoice: kit.controllers.Invoice,
      Settings: kit.controllers.Settings,
      Onboard: kit.controllers.Onboard,
      Dashboard: kit.controllers.Dashboard,
      AddMoney: kit.controllers.AddMoney,
      TransferMoney: kit.controllers.TransferMoney,
      MoneyOut: kit.controllers.MoneyOut,
      Payment: kit.controllers.Payment,
      RequestMoney: kit.controllers.RequestMoney,
      RequestToMe: kit.controllers.RequestToMe,
      CreateVoucher: kit.controllers.CreateVoucher,
    },
    verifyAccount: { introInk: kit.shades.verifyIntro, ownTitleStyle: false },
    voucher: {
      leadingGap: false,
      rowAvatar: kit.voucherRowAvatar,
      successLeadsToRedeem: kit.voucherSuccessLeadsToRedeem ?? false,
      redeemedHeading: () => ({ color: white(0.8), fontSize: Dimensions.smallTextSize }),
      redeemedMessage: () => CustomStyle.bankToOmbrelReviewStyle,
      successOkaySpace: kit.voucherSuccessOkaySpace,
    },
    requestToMe: {
      ...(kit.platformRequestsToMe
        ? {
            rowInset: 0,
            cardSpace: {
              margin: PlatformMetrics.card.margin,
              padding: 0,
              boxShadow: PlatformMetrics.card.shadow,
            },
          }
        : {
            rowInset: Dimensions.defaultPaddingSize - 15,
            cardSpace: { margin: '20px 10px 0', padding: '20px 10px' },
          }),
      tightDetails: kit.tightRequestDetails,
      rejectOutlined: true,
    },
    ticketsPage: page,
    inbox: {
      page,
      ...kit.inbox,
      notificationTime: '11:28 AM - 3/1/2022',
      // The rows' pictures on the accent at half opacity.
      transactionAvatar: accentAt(0.5),
    },
    onboard: {
      pages: kit.onboardPages,
      titleStyle: () => CustomStyle.commonTextTitleWhite,
      lineInk: accent,
      skipStyle: () => CustomStyle.commonTextTitle,
      buttonHeight: kit.plainOnboardButton ? () => Dimensions.buttonHeight : undefined,
    },
    settings: {
      languageRow: true,
      // Rows 15 inside; the key field and "Enable" inset 10 left and right (unless the kit's are bare).
      rowPadding: kit.plainSettings ? 0 : 15,
      barePanels: kit.plainSettings,
      twoFa: kit.plainSettings ? { keyInset: 0, buttonInset: 0 } : { keyInset: 10, buttonInset: 10 },
    },
    invoice: {
      rowsOpenUpdate: false,
      emailLabel: 'Email',
      itemsTitle: 'Invoice Item',
      itemsTitleDivider: true,
      previewRule: 'panel',
      titleRule: kit.invoiceTitleRule,
      rowAvatar: kit.invoiceRowAvatar,
      cardFrame: kit.invoiceCardFrame,
      faintLast: false,
      faintDetails: kit.faintInvoiceDetails ?? false,
      livePreview: false,
      successMessage: kit.successMessages.invoice,
      // Leading on keeps the invoice.
      successOkay: kit.invoiceSuccessLeadsToUpdate ? (c) => c.navigateToInvoiceUpdateScreen() : undefined,
    },
    withdraw: { methodsPage: page, rowGap: kit.withdrawRowGap },
    exchange: {
      headingSize: () => Dimensions.smallestTextSize,
      successMessage: kit.successMessages.currencyExchange,
    },
    dashboard: {
      stretchTiles: true,
      balanceWidth: 0.65,
      // The card is given no inner space; its figure is "large": the large text size.
      balancePadding: 0,
      balanceFigure: 1,
      balanceFills: true,
      transactionInset: 0,
      // The rows' pictures on the accent at half opacity, unless the kit's stand bare.
      transactionAvatar: kit.bareDashboardAvatars ? 'transparent' : accentAt(0.5),
      balanceTapWidth: 0.4,
      verificationBand: false,
      // Ombrel's options box is "a panel", its latest transactions stand on nothing; Ombrel Pro's
      // are both "a rounded panel".
      bareBoxes: kit.dashboardOnPanel
        ? { roundOptions: true, latestOnPanel: true }
        : { roundOptions: false, latestOnPanel: false },
      ...(kit.dashboardOnPanel
        ? { verificationStrip: { ground: withOpacity(PAGE, 0.3), ink: white(0.8) }, sliderGround: panel }
        : {}),
      userNameWeight: kit.boldUserName ? 700 : 600,
      currencyWeight: kit.boldBalanceCurrency ? 700 : undefined,
      optionsTitle: 'My Ombrel',
      boxTitleStyle: () => CustomStyle.commonTextTitleWhite,
      optionsHeight: 0.35,
      // The drawer is drawn outside the page, so it gets the kit again.
      drawer: () =>
        createElement(KitProvider, { kit: withKit, children: createElement(NavigationDrawerWidget) }),
      drawerEdge: true,
    },
    navigationScreen: kit.routes.navigationScreen,
    flow: {
      limitText: kit.limitText,
      chargeText: 'charge' + ': 2.00 USD + 1%',
      validInk: validGreen(0.8),
      summaryFill: summaryCard,
      summaryInk: white(0.5),
      // Rows 8 above and below, bare rules, 10 in from the sides, unless the kit spaces them.
      summaryRows: kit.summaryRows ?? { padX: 10, first: 8, next: 8, rowPad: 8 },
      plainSummaries: kit.plainSummaries,
      summaryRule: 'panel',
      successPicture: kit.assets.congratulationsSendMoney,
      successHeading: kit.successHeading,
      successMessage: kit.successMessage,
      moneyOutAmountLabel: 'Transfer Money',
      successOkaySpace: kit.successOkaySpace,
      buttonInset: kit.formButtonInset,
      spacedButtonForms: kit.spacedButtonForms,
      summaryMargin: kit.summaryMargin,
      plainFormCard: kit.plainFormCard,
      platformCards: kit.platformFlowCards,
      paymentNote: 'Valid Merchant for money out.',
      // A bare card: the summary's own margin spaces it from what follows.
      noteCard: () => ({ padding: 0, labelGap: 0, frame: kit.noteCardFrame }),
      successMessages: kit.successMessages,
    },
    auth: {
      appName: 'Ombrel',
      signInIntroInk: white(0.5),
      signUpIntroInk: kit.shades.signUpIntro,
      recoveryIntroInk: kit.shades.recoveryIntro,
      congratulationsNoteInk: kit.shades.congratulationsNote,
      forgotLinkInk: kit.shades.forgotPasswordLink,
      termsWeight: kit.boldTerms ? 700 : 400,
      raisedTabs: false,
      panelTabs: kit.panelSignUpTabs ?? false,
      ownRepresentativeFirstName: kit.ownRepresentativeFirstName ?? false,
      dialogTitle: () => CustomStyle.commonLargeTextTitleWhite,
      resetPasswordEyes: kit.resetPasswordEyes ?? false,
      outlinedDialogButtons: false,
      dialogPadding: kit.dialogPadding,
      dialogCorners: kit.dialogCorners,
      incorrectPin: kit.assets.incorrectPin,
      successfulResetPin: kit.assets.successfulResetPin,
      congratulationScreenInfo: kit.assets.congratulationScreenInfo,
    },
  };
  const withKit: OmbrelKit = { ...kit, look };
  return withKit;
}
