/*
 * Holds the form state of the send-money, add-money and exchange flows and decides when each may
 * move on. Choosing a transaction type or gateway sets flags, the flags pick a fixed list of
 * texts, and proceed() passes that list to the preview route as its arguments. The exchange flow
 * passes no list and depends only on the source amount having text. While its condition isn't met,
 * proceed() returns without navigating or raising an error.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { samplePerson } from '../data/sample';
import { Routes } from '../routes/names';

/**
 * The first entry is the prompt and also the initial selection, so it must stay first. The other
 * texts must match the comparisons in selectType() letter for letter.
 */
export const transactionTypes = ['Select Type', 'Bank Transfer', 'Pickup Point', 'Tulvine Wallet'] as const;

/** The lists Proceed passes to the preview, per transaction type (fixed: nothing typed is read). */
export const sendMoneyLists = {
  // Readers take entries by position, and the positions depend on the type in entry 0: 8 entries
  // here, 10 for pickup, 6 for the wallet. The last four are amounts in all three.
  bank: (): string[] => [
    'Bank Transfer',
    'UCB Bank',
    samplePerson.name,
    samplePerson.accountNumber,
    '100.00',
    '12.00',
    '112.00',
    '112.00',
  ],
  pickup: (): string[] => [
    'Pickup Point',
    'Chicago',
    samplePerson.email,
    samplePerson.name,
    'XXX XXX XXX',
    'Recipient Username / E-mail',
    '100.00',
    '12.00',
    '112.00',
    '112.00',
  ],
  wallet: (): string[] => ['Tulvine Wallet', samplePerson.email, '100.00', '12.00', '112.00', '112.00'],
};

export class SendMoneyController {
  senderAmountController = new TextHolder();
  recipientAmountController = new TextHolder();
  accountHolderNameController = new TextHolder();
  accountNumberController = new TextHolder();
  agentUsernameController = new TextHolder();
  recipientNameController = new TextHolder();
  recipientPhoneNumberController = new TextHolder();
  recipientEmailController = new TextHolder();
  isBankTransfer = false;
  isPickupPoint = false;
  isTulvineWallet = false;
  selectedType: string = transactionTypes[0];
  readonly typeList = transactionTypes;

  constructor() {
    makeAutoObservable(this, { typeList: false });
  }

  /**
   * Text that matches none of the three changes selectedType alone: after "Pickup Point" then
   * "Select Type", isPickupPoint is still true and proceed() passes the pickup list.
   */
  selectType(type: string): void {
    this.selectedType = type;
    // "Select Type" keeps the fields of the type chosen last.
    if (type === 'Bank Transfer') this.setFlags(true, false, false);
    else if (type === 'Pickup Point') this.setFlags(false, true, false);
    else if (type === 'Tulvine Wallet') this.setFlags(false, false, true);
  }

  /**
   * Writes all three flags together, so at most one is true afterwards and the order of the tests
   * in proceedList doesn't matter.
   */
  private setFlags(bank: boolean, pickup: boolean, wallet: boolean): void {
    this.isBankTransfer = bank;
    this.isPickupPoint = pickup;
    this.isTulvineWallet = wallet;
  }

  /** The list Proceed passes, or null while no type is chosen. */
  get proceedList(): string[] | null {
    if (this.isBankTransfer) return sendMoneyLists.bank();
    if (this.isPickupPoint) return sendMoneyLists.pickup();
    if (this.isTulvineWallet) return sendMoneyLists.wallet();
    return null;
  }

  proceed(): void {
    const list = this.proceedList;
    if (list) void Nav.toNamed(Routes.sendMoneyPreviewScreen, { arguments: list });
  }
}

export const gatewayList = [
  'Select Gateway',
  'Coinbase',
  'Flutterweb',
  'Paypal',
  'Perfect Money',
  'Skrill',
  'Stripe',
] as const;

/**
 * 100.00 less the 12.00 fee leaves 88.00. The preview compares entry 0 with lower-case "paypal",
 * not with the "Paypal" of the gateway list.
 */
export const addMoneyList = (): string[] => ['paypal', '100.00', '12.00', '88.00'];

export class AddMoneyController {
  amountController = new TextHolder();
  isPaypal = false;
  selectedGateway: string = gatewayList[0];
  readonly gatewayList = gatewayList;

  constructor() {
    makeAutoObservable(this, { gatewayList: false });
  }

  setSelected(text: string): void {
    this.selectedGateway = text;
    // An exact match, so a later choice of another gateway or of the prompt switches the flag off
    // again.
    this.isPaypal = text === 'Paypal';
  }

  proceed(): void {
    if (this.isPaypal) void Nav.toNamed(Routes.addMoneyPreviewScreen, { arguments: addMoneyList() });
  }
}

export class MoneyExchangeController {
  exchangeFrom = new TextHolder();
  exchangeToController = new TextHolder();
  exchangeTo = '';

  constructor() {
    makeAutoObservable(this);
  }

  setExchangeTo(text: string): void {
    this.exchangeTo = text;
  }

  /**
   * Follows exchangeTo and not exchangeToController, so whatever changes that field must also call
   * setExchangeTo().
   */
  get showPreview(): boolean {
    return this.exchangeTo !== '';
  }

  /**
   * One character is enough, as the text isn't parsed as a number. The "to" side plays no part.
   */
  get canProceed(): boolean {
    return this.exchangeFrom.text.length >= 1;
  }

  proceed(): void {
    if (this.canProceed) void Nav.toNamed(Routes.moneyExchangeCongratulationScreen);
  }
}
