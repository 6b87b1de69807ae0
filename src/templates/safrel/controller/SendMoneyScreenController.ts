import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextInputModel } from '../utils/textInput';

export class SendMoneyScreenController {
  /** The currency every amount field shows and sets. */
  selectedCurrency = 'USD';
  currencyList: string[] = ['USD', 'Taka', 'Rupee', 'Euro'];
  emailController = new TextInputModel();
  receiverNameController = new TextInputModel();
  amountController = new TextInputModel();
  notesController = new TextInputModel();

  constructor() {
    makeAutoObservable(this);
  }

  setCurrency(value: string): void {
    this.selectedCurrency = value;
  }

  goToSendMoneyScreenPreview(): void {
    void Nav.toNamed(Routes.sendMoneyScreenPreview);
  }
}
