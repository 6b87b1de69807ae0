/*
 * Holds the state of the currency exchange form: an amount and the two chosen currencies. onInit
 * has to run before the form has a usable choice; after that the setters replace one side at a
 * time. Unlike the money forms it has no shared parent and declares its own MobX state.
 */
import { action, makeObservable, observable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { walletList } from '../utils/mockData';
import { Routes } from '../routes/names';
import type { OmbrelRouteNames } from '../routes/names';

export class CurrencyExchangeControllerBase {
  amountController = new TextHolder();
  /**
   * Both lists are the same walletList array, so a change to it shows on both sides.
   */
  readonly fromCurrencyList: readonly string[] = walletList;
  readonly toCurrencyList: readonly string[] = walletList;
  selectedFromCurrency = '';
  selectedToCurrency = '';

  constructor(protected readonly routes: OmbrelRouteNames) {
    // Explicit annotations: MobX refuses auto-annotation on a class that is subclassed.
    makeObservable(this, {
      amountController: observable,
      selectedFromCurrency: observable,
      selectedToCurrency: observable,
      onInit: action,
      setSelectedFromCurrency: action,
      setSelectedToCurrency: action,
      navigateToConfirmCurrencyExchangeScreen: action,
    });
  }

  /**
   * Resets the whole form: both sides go to the first wallet and the amount to "0", so calling it
   * again discards what was entered.
   */
  onInit(): void {
    this.selectedFromCurrency = this.fromCurrencyList[0];
    this.selectedToCurrency = this.toCurrencyList[0];
    this.amountController.setText('0');
  }

  setSelectedFromCurrency(currency: string): void {
    this.selectedFromCurrency = currency;
  }

  /**
   * Stored as given: it is not compared with the source currency, so both sides may hold the same
   * one.
   */
  setSelectedToCurrency(currency: string): void {
    this.selectedToCurrency = currency;
  }

  navigateToConfirmCurrencyExchangeScreen(): void {
    void Nav.toNamed(this.routes.confirmCurrencyExchangeScreen);
  }
}

export class CurrencyExchangeController extends CurrencyExchangeControllerBase {
  constructor() {
    super(Routes);
  }
}
