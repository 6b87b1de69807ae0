/*
 * State of the request-money form and the step to its confirmation screen. onInit chooses the
 * first wallet and sets the amount. calculateCharge takes the amount as a number and does not read
 * amountController, so the caller must parse the text and call it again after each change.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '../utils/TextHolder';
import { twoPlusOnePercent } from '../utils/charges';
import { walletList } from '../utils/mockData';
import { Routes } from '../routes/names';

export class RequestMoneyController {
  requestToController = new TextHolder();
  amountController = new TextHolder();
  noteController = new TextHolder();
  readonly walletList: readonly string[] = walletList;
  selectedWallet = '';
  totalCharge = 0;
  percentCharge = 0;
  fixedCharge = 0;

  constructor() {
    makeAutoObservable(this, { walletList: false });
  }

  /** Every form opens with the first wallet chosen and the amount "0". */
  onInit(): void {
    this.selectedWallet = this.walletList[0];
    this.amountController.setText('0');
  }

  setSelectedWallet(wallet: string): void {
    this.selectedWallet = wallet;
  }

  calculateCharge(amount: number): number {
    // The parts are stored for observers and the charge is returned as well; call this from an
    // event handler, since it writes observable state.
    const c = twoPlusOnePercent(amount);
    this.fixedCharge = c.fixedCharge;
    this.percentCharge = c.percentCharge;
    this.totalCharge = c.totalCharge;
    return c.charge;
  }

  navigateToConfirmRequestMoneyScreen(): void {
    void Nav.toNamed(Routes.confirmRequestMoneyScreen);
  }
}
