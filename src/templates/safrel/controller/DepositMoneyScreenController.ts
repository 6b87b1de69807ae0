/*
 * Keeps the six texts of a deposit and opens its preview. The jump passes only a route name, so
 * the texts stay in these holders and aren't checked on the way.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextInputModel } from '../utils/textInput';

export class DepositMoneyScreenController {
  bankNameController = new TextInputModel();
  branchNameController = new TextInputModel();
  accountNameController = new TextInputModel();
  accountNumberController = new TextInputModel();
  amountController = new TextInputModel();
  descriptionController = new TextInputModel();

  constructor() {
    makeAutoObservable(this);
  }

  goToDepositMoneyPreview(): void {
    void Nav.toNamed(Routes.depositMoneyScreenPreview);
  }
}
