import type { WalletLook } from '@/templates/holvest/kit/look';
import type { OmbrelKit } from './kit';
import { accent, accentAt, page, panel, white } from './colors';

/** Ombrel's widget look: blue on the dark panel and page; each kit names its pictures and controllers. */
export function ombrelLook(
  assets: WalletLook['assets'],
  controllers: WalletLook['controllers'],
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
    fieldsReportKeyboard: true,
    assets,
    controllers,
  };
}

/** Completes a kit with its widget look, made from the kit's own pictures and controllers. */
export function withLook(kit: Omit<OmbrelKit, 'look'>, overrides: Partial<WalletLook> = {}): OmbrelKit {
  const { appbarLogo, payBill, profileSample } = kit.assets;
  const look = ombrelLook(
    { appbarLogo, payBill, profileSample },
    { Auth: kit.controllers.Auth, InputImage: kit.controllers.InputImage },
  );
  return { ...kit, look: { ...look, ...overrides } };
}
