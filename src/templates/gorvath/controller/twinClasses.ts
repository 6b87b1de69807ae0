import type { LanguageState, TwinRoutes } from '../utils/twin';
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
 * A twin's own controller classes over the shared implementation, bound to its route names and
 * language state. Each call makes new classes, so the two templates never share a registration.
 */
export function twinControllerClasses(routes: TwinRoutes, constants: LanguageState) {
  class SplashController extends SplashControllerBase {
    constructor() {
      super(routes, constants);
    }
  }
  class OnboardController extends OnboardControllerBase {}
  class LoginController extends LoginControllerBase {
    constructor() {
      super(routes);
    }
  }
  class RegisterController extends RegisterControllerBase {
    constructor() {
      super(routes);
    }
  }
  class DashboardController extends DashboardControllerBase {}
  class CashInController extends CashInControllerBase {
    constructor() {
      super(routes);
    }
  }
  class CashOutController extends CashOutControllerBase {
    constructor() {
      super(routes);
    }
  }
  class SendMoneyController extends SendMoneyControllerBase {
    constructor() {
      super(routes);
    }
  }
  class RequestMoneyController extends RequestMoneyControllerBase {
    constructor() {
      super(routes);
    }
  }
  class ProfileController extends ProfileControllerBase {}
  class KycController extends KycControllerBase {}
  class ChangePasswordController extends ChangePasswordControllerBase {}
  class TwoFaController extends TwoFaControllerBase {
    constructor() {
      super(routes);
    }
  }
  class LanguageSettingsController extends LanguageSettingsControllerBase {
    constructor() {
      super(constants);
    }
  }
  class CreateTicketController extends CreateTicketControllerBase {}
  class ConversationController extends ConversationControllerBase {}
  return {
    SplashController,
    OnboardController,
    LoginController,
    RegisterController,
    DashboardController,
    CashInController,
    CashOutController,
    SendMoneyController,
    RequestMoneyController,
    ProfileController,
    KycController,
    ChangePasswordController,
    TwoFaController,
    LanguageSettingsController,
    CreateTicketController,
    ConversationController,
  };
}
