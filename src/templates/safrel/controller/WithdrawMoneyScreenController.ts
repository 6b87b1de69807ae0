import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextInputModel } from '../utils/textInput';

export class WithdrawMoneyScreenController {
  bankNameController = new TextInputModel();
  branchNameController = new TextInputModel();
  accountNameController = new TextInputModel();
  accountNumberController = new TextInputModel();
  amountController = new TextInputModel();
  descriptionController = new TextInputModel();

  constructor() {
    makeAutoObservable(this);
  }

  goToWithdrawMoneyPreview(): void {
    void Nav.toNamed(Routes.withdrawMoneyPreview);
  }

  goToWithdrawMoneyCongratulation(): void {
    void Nav.toNamed(Routes.withdrawMoneyCongratulations);
  }
}
