import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '../utils/TextHolder';
import { twoPlusOnePercent } from '../utils/charges';
import { walletList } from '../utils/mockData';
import { Routes } from '../routes/names';

export class WithdrawController {
  amountController = new TextHolder();
  nickNameController = new TextHolder();
  readonly walletList: readonly string[] = walletList;
  readonly methodList: readonly string[] = ['Stripe', 'Paypal', 'Rasor Pay'];
  readonly currencyList: readonly string[] = walletList;
  selectedMethod = '';
  selectedWallet = '';
  selectedCurrency = '';
  totalCharge = 0;
  percentCharge = 0;
  fixedCharge = 0;

  constructor() {
    makeAutoObservable(this, { walletList: false, methodList: false, currencyList: false });
  }

  onInit(): void {
    this.selectedMethod = this.methodList[0];
    this.selectedCurrency = this.currencyList[0];
    this.selectedWallet = this.walletList[0];
    this.amountController.setText('0');
  }

  setSelectedMethod(method: string): void {
    this.selectedMethod = method;
  }

  setSelectedWallet(wallet: string): void {
    this.selectedWallet = wallet;
  }

  setSelectedCurrency(currency: string): void {
    this.selectedCurrency = currency;
  }

  calculateCharge(amount: number): number {
    const c = twoPlusOnePercent(amount);
    this.fixedCharge = c.fixedCharge;
    this.percentCharge = c.percentCharge;
    this.totalCharge = c.totalCharge;
    return c.charge;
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
