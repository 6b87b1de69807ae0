/*
 * Keeps the two texts of an exchange and opens its preview or its congratulation screen. Neither
 * jump reads the texts or works out a rate.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextHolder } from '@/core/ui/TextHolder';

export class ExchangeMoneyScreenController {
  exchangeFromController = new TextHolder();
  exchangeToController = new TextHolder();

  constructor() {
    makeAutoObservable(this);
  }

  goToExchangeMoneyPreviewScreen(): void {
    void Nav.toNamed(Routes.exchangeMoneyPreviewScreen);
  }

  goToExchangeMoneyCongratulation(): void {
    void Nav.toNamed(Routes.exchangeMoneyScreenCongratulations);
  }
}
