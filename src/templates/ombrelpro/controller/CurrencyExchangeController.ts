import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { walletList } from '../utils/mockData';
import { Routes } from '../routes/names';

export class CurrencyExchangeController {
  amountController = new TextHolder();
  readonly fromCurrencyList: readonly string[] = walletList;
  readonly toCurrencyList: readonly string[] = walletList;
  selectedFromCurrency = '';
  selectedToCurrency = '';

  constructor() {
    makeAutoObservable(this, { fromCurrencyList: false, toCurrencyList: false });
  }

  onInit(): void {
    this.selectedFromCurrency = this.fromCurrencyList[0];
    this.selectedToCurrency = this.toCurrencyList[0];
    this.amountController.setText('0');
  }

  setSelectedFromCurrency(currency: string): void {
    this.selectedFromCurrency = currency;
  }

  setSelectedToCurrency(currency: string): void {
    this.selectedToCurrency = currency;
  }

  navigateToConfirmCurrencyExchangeScreen(): void {
    void Nav.toNamed(Routes.confirmCurrencyExchangeScreen);
  }
}
