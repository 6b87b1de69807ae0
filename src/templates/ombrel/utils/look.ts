import type { WalletLook } from '@/templates/holvest/kit/look';
import type { OmbrelKit } from './kit';
import { accent, accentAt, page, panel, summaryCard, validGreen, white } from './colors';
import { CustomStyle } from './customStyle';

/** Ombrel's widget look: blue on the dark panel and page; each kit names its pictures and controllers. */
export function ombrelLook(
  assets: WalletLook['assets'],
  controllers: WalletLook['controllers'],
  flow: WalletLook['flow'],
  navigationScreen: string,
  auth: WalletLook['auth'],
): WalletLook {
  return {
    styles: CustomStyle,
    ticketsPage: page,
    accent,
    accentAt,
    panel,
    page,
    primaryFill: accent,
    ink: accent,
    secondaryFill: page,
    avatarFill: panel,
    hintInk: white(0.3),
    chevronBack: true,
    summaryOnKeyboard: true,
    assets,
    controllers,
    flow,
    navigationScreen,
    auth,
    dashboard: {
      stretchTiles: true,
      balanceWidth: 0.65,
      balancePadding: 0.4,
      balanceFigure: 1.5,
      transactionInset: 0,
      transactionAvatar: accentAt(0.5),
    },
  };
}

/** Completes a kit with its widget look, made from the kit's own pictures and controllers. */
export function withLook(kit: Omit<OmbrelKit, 'look'>, overrides: Partial<WalletLook> = {}): OmbrelKit {
  const { appbarLogo, payBill, profileSample, qrCodeScanIcon } = kit.assets;
  const look = ombrelLook(
    { appbarLogo, payBill, profileSample, qrCodeScanIcon },
    { Auth: kit.controllers.Auth, InputImage: kit.controllers.InputImage, Support: kit.controllers.Support },
    {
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
    kit.routes.navigationScreen,
    {
      appName: 'Ombrel',
      signInIntroInk: white(0.5),
      signUpIntroInk: kit.shades.signUpIntro,
      recoveryIntroInk: kit.shades.recoveryIntro,
      congratulationsNoteInk: kit.shades.congratulationsNote,
      forgotLinkInk: kit.shades.forgotPasswordLink,
      termsWeight: 400,
      raisedTabs: false,
      ownRepresentativeFirstName: kit.ownRepresentativeFirstName ?? false,
      dialogTitle: () => CustomStyle.commonLargeTextTitleWhite,
      resetPasswordEyes: kit.resetPasswordEyes ?? false,
      outlinedDialogButtons: false,
      incorrectPin: kit.assets.incorrectPin,
      successfulResetPin: kit.assets.successfulResetPin,
      congratulationScreenInfo: kit.assets.congratulationScreenInfo,
    },
  );
  return { ...kit, look: { ...look, ...overrides } };
}
