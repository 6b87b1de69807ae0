import { action, makeObservable, observable, override } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { walletList } from '../utils/mockData';
import { Routes } from '../routes/names';
import { MoneyFlowController } from '@/templates/ombrel/controller/MoneyFlowController';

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
      onInit: override,
    });
  }

  /** Method, method currency, then the wallet and the amount. */
  override onInit(): void {
    this.selectedMethod = this.methodList[0];
    this.selectedCurrency = this.currencyList[0];
    super.onInit();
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
