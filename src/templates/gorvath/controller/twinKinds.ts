import { controllerKind } from '@/core/nav';
import type { LanguageState, TwinRoutes } from '../utils/twinRoutes';
import {
  CashInControllerBase,
  CashOutControllerBase,
  ChangePasswordControllerBase,
  ConversationControllerBase,
  CreateTicketControllerBase,
  DashboardControllerBase,
  KycControllerBase,
  LanguageSettingsControllerBase,
  LoginControllerBase,
  OnboardControllerBase,
  ProfileControllerBase,
  RegisterControllerBase,
  RequestMoneyControllerBase,
  SendMoneyControllerBase,
  SplashControllerBase,
  TwoFaControllerBase,
} from './twinControllers';

/**
 * A twin's controllers: the shared classes under the twin's own tag, each built with the twin's
 * route names and language state, so the two templates never share a registration.
 */
export function twinControllers(tag: string, routes: TwinRoutes, constants: LanguageState) {
  return {
    SplashController: controllerKind(
      SplashControllerBase,
      tag,
      () => new SplashControllerBase(routes, constants),
    ),
    OnboardController: controllerKind(OnboardControllerBase, tag, () => new OnboardControllerBase()),
    LoginController: controllerKind(LoginControllerBase, tag, () => new LoginControllerBase(routes)),
    RegisterController: controllerKind(RegisterControllerBase, tag, () => new RegisterControllerBase(routes)),
    DashboardController: controllerKind(DashboardControllerBase, tag, () => new DashboardControllerBase()),
    CashInController: controllerKind(CashInControllerBase, tag, () => new CashInControllerBase(routes)),
    CashOutController: controllerKind(CashOutControllerBase, tag, () => new CashOutControllerBase(routes)),
    SendMoneyController: controllerKind(
      SendMoneyControllerBase,
      tag,
      () => new SendMoneyControllerBase(routes),
    ),
    RequestMoneyController: controllerKind(
      RequestMoneyControllerBase,
      tag,
      () => new RequestMoneyControllerBase(routes),
    ),
    ProfileController: controllerKind(ProfileControllerBase, tag, () => new ProfileControllerBase()),
    KycController: controllerKind(KycControllerBase, tag, () => new KycControllerBase()),
    ChangePasswordController: controllerKind(
      ChangePasswordControllerBase,
      tag,
      () => new ChangePasswordControllerBase(),
    ),
    TwoFaController: controllerKind(TwoFaControllerBase, tag, () => new TwoFaControllerBase(routes)),
    LanguageSettingsController: controllerKind(
      LanguageSettingsControllerBase,
      tag,
      () => new LanguageSettingsControllerBase(constants),
    ),
    CreateTicketController: controllerKind(
      CreateTicketControllerBase,
      tag,
      () => new CreateTicketControllerBase(),
    ),
    ConversationController: controllerKind(
      ConversationControllerBase,
      tag,
      () => new ConversationControllerBase(),
    ),
  };
}

export type TwinControllers = ReturnType<typeof twinControllers>;
