import type { WalletLook } from '@/templates/holvest/kit/look';
import type { OmbrelKit } from './kit';
import { accent, accentAt, page, panel, summaryCard, validGreen, white } from './colors';
import { CustomStyle } from './customStyle';
import { Dimensions } from './dimensions';

/**
 * Completes a kit with the look of the screens it shares with Holvest: blue on the dark panel and
 * page, with the kit's own pictures, controllers, routes and texts.
 */
export function withLook(kit: Omit<OmbrelKit, 'look'>): OmbrelKit {
  const { appbarLogo, payBill, profileSample, qrCodeScanIcon } = kit.assets;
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
    hintInk: white(0.3),
    menuItemInk: white(0.5),
    // A flag 32 wide, a grey arrow, 8 all round.
    countryPicker: { flagSize: 24, arrowInk: '#9e9e9e', padding: 8 },
    // Underlined fields have no side inset; outlined ones 15 at the start, the note field 30 at the start and top.
    fieldPadding: { underline: '0', outline: '0 0 0 15px', multiLine: '30px 0 10px 30px', phone: '0' },
    chevronBack: true,
    summaryOnKeyboard: true,
    assets: { appbarLogo, payBill, profileSample, qrCodeScanIcon },
    controllers: {
      Auth: kit.controllers.Auth,
      InputImage: kit.controllers.InputImage,
      Support: kit.controllers.Support,
      Withdraw: kit.controllers.Withdraw,
      CurrencyExchange: kit.controllers.CurrencyExchange,
    },
    ticketsPage: page,
    withdraw: { methodsPage: page, middleGap: 2 },
    exchange: {
      headingSize: () => Dimensions.smallestTextSize,
      successMessage: kit.successMessages.currencyExchange,
    },
    dashboard: {
      stretchTiles: true,
      balanceWidth: 0.65,
      balancePadding: 0.4,
      balanceFigure: 1.5,
      transactionInset: 0,
      transactionAvatar: accentAt(0.5),
    },
    navigationScreen: kit.routes.navigationScreen,
    flow: {
      limitText: kit.limitText,
      chargeText: 'charge' + ': 2.00 USD + 1%',
      validInk: validGreen(0.8),
      summaryFill: summaryCard,
      summaryInk: white(0.5),
      summaryPadX: 10,
      summaryRule: 'panel',
      successPicture: kit.assets.congratulationsSendMoney,
      successHeading: kit.successHeading,
      successMessage: kit.successMessage,
    },
    auth: {
      appName: 'Ombrel',
      signInIntroInk: white(0.5),
      signUpIntroInk: kit.shades.signUpIntro,
      recoveryIntroInk: kit.shades.recoveryIntro,
      congratulationsNoteInk: kit.shades.congratulationsNote,
      forgotLinkInk: kit.shades.forgotPasswordLink,
      termsWeight: 400,
      raisedTabs: kit.panelSignUpTabs ?? false,
      ownRepresentativeFirstName: kit.ownRepresentativeFirstName ?? false,
      dialogTitle: () => CustomStyle.commonLargeTextTitleWhite,
      resetPasswordEyes: kit.resetPasswordEyes ?? false,
      outlinedDialogButtons: false,
      dialogPadding: kit.dialogPadding,
      incorrectPin: kit.assets.incorrectPin,
      successfulResetPin: kit.assets.successfulResetPin,
      congratulationScreenInfo: kit.assets.congratulationScreenInfo,
    },
  };
  return { ...kit, look };
}
