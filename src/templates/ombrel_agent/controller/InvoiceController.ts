import { action, makeObservable, observable } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';
import { walletList } from '../data/mockData';

/** Registered by the ticket list and read by nothing. A sibling template subclasses it. */
export class InvoiceController {
  amountController = new TextHolder();
  readonly currencyList: readonly string[] = walletList;
  selectedCurrency = '';

  constructor() {
    makeObservable(this, { selectedCurrency: observable, onInit: action });
  }

  onInit(): void {
    this.selectedCurrency = this.currencyList[0];
    this.amountController.setText('0');
  }
}
