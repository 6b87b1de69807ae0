/*
 * Holds a transfer's address and amount texts and its observable currency, then opens the preview.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextHolder } from '@/core/ui/TextHolder';

export class MoneyTransferController {
  readonly qrAddressController = new TextHolder();
  readonly amountController = new TextHolder();
  selectedCurrency = 'USD';
  readonly currencyList: readonly string[] = ['USD', 'AUD'];

  constructor() {
    makeAutoObservable(this, { currencyList: false });
  }

  setSelectedCurrency(value: string): void {
    this.selectedCurrency = value;
  }

  /**
   * The preview route gets no arguments; the entered values stay in this controller.
   */
  onpresedSend(): void {
    void Nav.toNamed(Routes.previewScreen);
  }
}
