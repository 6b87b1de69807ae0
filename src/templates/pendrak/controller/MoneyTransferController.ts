/*
 * Adds the recipient and the payment choices to the inherited amount state, so one object carries
 * everything the send wizard collects. onInit must run once after construction: it passes the
 * first saved recipient through chooseRecipient, which keeps the selected record and its name text
 * in step.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';
import { paymentGateways, sendingPurposes, sourcesOfFund } from '../data/transferRules';
import { recipientsModelData, type RecipientsModel } from '../data/recipients';
import { AmountController } from './AmountController';

export type PaymentChoice = 'sendingPurpose' | 'sourceOfFund' | 'paymentGateway';

/** The send wizard's state: the amount, the chosen recipient and the payment choices. */
export class MoneyTransferController extends AmountController {
  recipientNameText = new TextHolder();
  selectedRecipient: RecipientsModel | undefined = undefined;
  sendingPurpose = sendingPurposes[0];
  readonly sendingPurposes = sendingPurposes;
  sourceOfFund = sourcesOfFund[0];
  readonly sourcesOfFund = sourcesOfFund;
  paymentGateway = paymentGateways[0];
  readonly paymentGateways = paymentGateways;

  constructor() {
    super();
    // Lists just the fields added here, since super() has already registered the inherited ones.
    // makeAutoObservable is no option, because MobX refuses it on a class that has a superclass.
    makeObservable(this, {
      selectedRecipient: observableRef,
      sendingPurpose: observable,
      sourceOfFund: observable,
      paymentGateway: observable,
      onInit: action,
      chooseRecipient: action,
      choosePayment: action,
    });
  }

  /** The first saved recipient is the default one. */
  onInit(): void {
    const first = recipientsModelData[0];
    // With an empty list the selection stays undefined and the name text stays blank.
    if (first) this.chooseRecipient(first);
  }

  chooseRecipient(recipient: RecipientsModel): void {
    this.selectedRecipient = recipient;
    this.recipientNameText.setText(recipient.name);
  }

  choosePayment(field: PaymentChoice, value: string): void {
    // The value is stored as given, without a look at the matching option list.
    this[field] = value;
  }
}
