/*
 * Keeps the send-money form's texts and its one currency, and opens the preview by route name. The
 * amount stays as typed text.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextHolder } from '@/core/ui/TextHolder';

export class SendMoneyScreenController {
  /** The currency every amount field shows and sets. */
  selectedCurrency = 'USD';
  currencyList: string[] = ['USD', 'Taka', 'Rupee', 'Euro'];
  emailController = new TextHolder();
  receiverNameController = new TextHolder();
  amountController = new TextHolder();
  notesController = new TextHolder();

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Changes only the currency: an amount of 100 stays 100 when USD becomes Euro.
   */
  setCurrency(value: string): void {
    this.selectedCurrency = value;
  }

  goToSendMoneyScreenPreview(): void {
    void Nav.toNamed(Routes.sendMoneyScreenPreview);
  }
}
