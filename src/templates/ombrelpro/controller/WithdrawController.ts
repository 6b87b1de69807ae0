import { action, makeObservable, observable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { walletList } from '../utils/mockData';
import { Routes } from '../routes/names';
import { MoneyFlowController } from './MoneyFlowController';

export class WithdrawController extends MoneyFlowController {
  nickNameController = new TextHolder();
  readonly methodList: readonly string[] = ['Stripe', 'Paypal', 'Rasor Pay'];
  readonly currencyList: readonly string[] = walletList;
  selectedMethod = '';
  selectedCurrency = '';

  constructor() {
    super();
    makeObservable(this, {
      selectedMethod: observable,
      selectedCurrency: observable,
      setSelectedMethod: action,
      setSelectedCurrency: action,
    });
  }

  protected override get setsUp(): boolean {
    return false;
  }

  setSelectedMethod(method: string): void {
    this.selectedMethod = method;
  }

  setSelectedCurrency(currency: string): void {
    this.selectedCurrency = currency;
  }

  navigateWithdrawMoneyScreen(): void {
    void Nav.toNamed(Routes.withdrawMoneyScreen);
  }

  navigateAddWithdrawMethodScreen(): void {
    void Nav.toNamed(Routes.addWithdrawMethodScreen);
  }

  navigateConfirmWithdrawMoneyScreen(): void {
    void Nav.toNamed(Routes.confirmWithdrawMoneyScreen);
  }
}
