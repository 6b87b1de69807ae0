/*
 * Holds what is typed on the donation, deposit, withdrawal, campaign and 2FA key forms. Amounts
 * and goals stay plain text here; nothing in these classes parses or checks them.
 */
import { TextHolder } from '@/core/ui/TextHolder';

export class DonateController {
  readonly messageController = new TextHolder();
  readonly amountController = new TextHolder();
}

export class DepositController {
  readonly amountController = new TextHolder();
}

export class WithdrawController {
  readonly amountController = new TextHolder();
}

export class CreateCampaignController {
  readonly titleController = new TextHolder();
  readonly descriptionController = new TextHolder();
  readonly goalController = new TextHolder();
}

export class TwoFaSecurityController {
  readonly keyController = new TextHolder();
}
