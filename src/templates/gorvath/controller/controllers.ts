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
import { Routes } from '../routes/names';
import { constants } from '../utils/constants';

// Gorvath's own controller classes over the shared implementation.
export class SplashController extends SplashControllerBase {
  constructor() {
    super(Routes, constants);
  }
}
export class OnboardController extends OnboardControllerBase {}
export class LoginController extends LoginControllerBase {
  constructor() {
    super(Routes);
  }
}
export class RegisterController extends RegisterControllerBase {
  constructor() {
    super(Routes);
  }
}
export class DashboardController extends DashboardControllerBase {}
export class CashInController extends CashInControllerBase {
  constructor() {
    super(Routes);
  }
}
export class CashOutController extends CashOutControllerBase {
  constructor() {
    super(Routes);
  }
}
export class SendMoneyController extends SendMoneyControllerBase {
  constructor() {
    super(Routes);
  }
}
export class RequestMoneyController extends RequestMoneyControllerBase {
  constructor() {
    super(Routes);
  }
}
export class ProfileController extends ProfileControllerBase {}
export class KycController extends KycControllerBase {}
export class ChangePasswordController extends ChangePasswordControllerBase {}
export class TwoFaController extends TwoFaControllerBase {
  constructor() {
    super(Routes);
  }
}
export class LanguageSettingsController extends LanguageSettingsControllerBase {
  constructor() {
    super(constants);
  }
}
export class CreateTicketController extends CreateTicketControllerBase {}
export class ConversationController extends ConversationControllerBase {}
