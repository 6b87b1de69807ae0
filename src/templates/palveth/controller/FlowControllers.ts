/*
 * Holds the input of the donate, deposit, withdraw and create-campaign flows. Amounts and texts
 * sit in TextHolders and stay plain strings, while the payment method is a MobX value, because
 * several lists must show the same choice.
 */
import { makeAutoObservable } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';

export class DonateController {
  readonly amountController = new TextHolder();
  readonly messageController = new TextHolder();
}

/** The payment method chosen on the donate, deposit and withdraw lists; one registered instance serves all three. */
export class TransactionController {
  selectedMethod = '';

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Sets the payment method, whatever its name says: onChangeLanguage('Stripe') leaves
   * selectedMethod at 'Stripe'. The value is matched by text, so it must equal a row's label for
   * that row to show as chosen.
   */
  onChangeLanguage(value: string): void {
    this.selectedMethod = value;
  }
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
  readonly amountController = new TextHolder();
  readonly cityController = new TextHolder();
  readonly streetController = new TextHolder();
  readonly zipCodeController = new TextHolder();
}
