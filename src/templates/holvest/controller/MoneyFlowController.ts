import { action, makeObservable, observable } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';
import { twoPlusOnePercent, type ChargeResult } from '../utils/charges';
import { walletList } from '../utils/mockData';

/**
 * The state every money form shares: the amount, the chosen wallet and the last charge. Each flow
 * keeps its own subclass, so each is registered (and released) as a type of its own.
 */
export abstract class MoneyFlowController {
  amountController = new TextHolder();
  readonly walletList: readonly string[] = walletList;
  selectedWallet = '';
  totalCharge = 0;
  percentCharge = 0;
  fixedCharge = 0;

  /**
   * `setsUp`: the form opens with the first wallet chosen and the amount "0". Most do; Ombrel's
   * transfer, voucher and withdraw forms have no set-up and open with neither.
   */
  constructor(protected readonly setsUp = true) {
    makeObservable(this, {
      selectedWallet: observable,
      totalCharge: observable,
      percentCharge: observable,
      fixedCharge: observable,
      onInit: action,
      setSelectedWallet: action,
      calculateCharge: action,
    });
  }

  onInit(): void {
    if (!this.setsUp) return;
    this.selectedWallet = this.walletList[0];
    this.amountController.setText('0');
  }

  setSelectedWallet(wallet: string): void {
    this.selectedWallet = wallet;
  }

  /** The flow's charge rule: 2.0 plus 1 % of the amount unless the flow says otherwise. */
  protected chargeRule(amount: number): ChargeResult {
    return twoPlusOnePercent(amount);
  }

  calculateCharge(amount: number): number {
    const c = this.chargeRule(amount);
    this.fixedCharge = c.fixedCharge;
    this.percentCharge = c.percentCharge;
    this.totalCharge = c.totalCharge;
    return c.charge;
  }
}
