/*
 * Provides the shared state and actions of the two payment forms. Each subclass hands its prompt
 * text and its choices to the base constructor; the base then makes only the two selections
 * observable, while typed texts live in their holders.
 */
import { action, makeObservable, observable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextHolder } from '@/core/ui/TextHolder';

/** The bill-pay and top-up forms: a type with its choices, a number, an amount and a currency. */
export abstract class PaymentFormController {
  readonly typeController = new TextHolder();
  readonly numberController = new TextHolder();
  readonly amountController = new TextHolder();
  selectedCurrency = 'USD';
  readonly currencyList: readonly string[] = ['USD', 'AUD'];
  selectedType: string;

  protected constructor(
    initialType: string,
    readonly typeList: readonly string[],
  ) {
    // Assigned before makeObservable, which needs the field to exist. Both subclasses start with a
    // prompt that is absent from typeList, so code looking the selection up in the list must allow
    // for no match.
    this.selectedType = initialType;
    makeObservable(this, {
      selectedCurrency: observable,
      selectedType: observable,
      setSelectedCurrency: action,
      setSelectedType: action,
    });
  }

  setSelectedCurrency(v: string): void {
    this.selectedCurrency = v;
  }

  setSelectedType(v: string): void {
    this.selectedType = v;
  }

  onTapBackToHome(): void {
    void Nav.toNamed(Routes.bottomNavBarScreen);
  }
}

export class BillPayController extends PaymentFormController {
  constructor() {
    super('selectbillCategory', [
      'Electicity',
      'Gas',
      'Water',
      'Internet',
      'Telephone',
      'TV',
      'Education',
      'Govt.Fees',
      'Insurance',
      'Others',
    ]);
  }
}

export class MobileTopUpController extends PaymentFormController {
  constructor() {
    super('select Mobile Category', ['AT&T Mobility', 'T-Mobile US']);
  }
}
