/*
 * Keeps the six texts of a withdrawal and opens its preview or congratulation screen. The texts
 * stay here as typed; a jump passes only the route name and checks nothing.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextHolder } from '@/core/ui/TextHolder';

export class WithdrawMoneyScreenController {
  bankNameController = new TextHolder();
  branchNameController = new TextHolder();
  accountNameController = new TextHolder();
  accountNumberController = new TextHolder();
  amountController = new TextHolder();
  descriptionController = new TextHolder();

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
