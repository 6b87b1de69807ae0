import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextInputModel } from '../utils/textInput';

export class ExchangeMoneyScreenController {
  exchangeFromController = new TextInputModel();
  exchangeToController = new TextInputModel();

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
