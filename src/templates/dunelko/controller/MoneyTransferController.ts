import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextController } from '../utils/text_controller';

export class MoneyTransferController {
  readonly qrAddressController = new TextController();
  readonly amountController = new TextController();
  selectedCurrency = 'USD';
  readonly currencyList: readonly string[] = ['USD', 'AUD'];

  constructor() {
    makeAutoObservable(this, { currencyList: false });
  }

  setSelectedCurrency(value: string): void {
    this.selectedCurrency = value;
  }

  onpresedSend(): void {
    void Nav.toNamed(Routes.previewScreen);
  }
}
