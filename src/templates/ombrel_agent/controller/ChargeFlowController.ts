import { action, makeObservable, observable } from 'mobx';
import { calculateCharge as chargeRule } from '@/core/ui/charge';
import { TextHolder } from '@/core/ui/TextHolder';
import { walletList } from '../data/mockData';

/**
 * What the money flows share: the amount, the chosen wallet and the last charge. Each flow keeps
 * its own subclass, so each is registered and released as a type of its own.
 */
export abstract class ChargeFlowController {
  amountController = new TextHolder();
  readonly walletList: readonly string[] = walletList;
  selectedWallet = '';
  totalCharge = 0;
  percentCharge = 0;
  fixedCharge = 0;
  /**
   * Bumped whenever the form is rebuilt (a choice, a field gaining or losing focus); the summary
   * follows it rather than each keystroke.
   */
  revision = 0;

  protected constructor() {
    makeObservable(this, {
      selectedWallet: observable,
      totalCharge: observable,
      percentCharge: observable,
      fixedCharge: observable,
      revision: observable,
      onInit: action,
      setSelectedWallet: action,
      calculateCharge: action,
      rebuild: action,
    });
  }

  onInit(): void {
    this.selectedWallet = this.walletList[0];
    this.amountController.setText('0');
  }

  setSelectedWallet(wallet: string): void {
    this.selectedWallet = wallet;
  }

  rebuild(): void {
    this.revision++;
  }

  /** 2.0 plus 1 % of the amount, nothing for exactly 0; the parts are kept for the summary. */
  calculateCharge(amount: number): number {
    this.fixedCharge = 2.0;
    this.totalCharge = 0.0;
    this.percentCharge = 0.0;
    const charge = chargeRule(amount);
    if (amount !== 0) {
      this.percentCharge = amount * 0.01;
      this.totalCharge = charge;
    }
    return charge;
  }
}
