import type { WalletLook } from '@/templates/holvest/kit/look';
import type { OmbrelKit } from './kit';
import { accent, accentAt, page, panel, summaryCard, validGreen, white } from './colors';

/** Ombrel's widget look: blue on the dark panel and page; each kit names its pictures and controllers. */
export function ombrelLook(
  assets: WalletLook['assets'],
  controllers: WalletLook['controllers'],
  flow: WalletLook['flow'],
  navigationScreen: string,
): WalletLook {
  return {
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
  const { appbarLogo, payBill, profileSample } = kit.assets;
  const look = ombrelLook(
    { appbarLogo, payBill, profileSample },
    { Auth: kit.controllers.Auth, InputImage: kit.controllers.InputImage },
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
  );
  return { ...kit, look: { ...look, ...overrides } };
}
