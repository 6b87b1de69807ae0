import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextInputModel } from '../utils/textInput';

export class RequestMoneyScreenController {
  emailController = new TextInputModel();
  amountController = new TextInputModel();

  constructor() {
    makeAutoObservable(this);
  }

  goToRequestMoneyPreview(): void {
    void Nav.toNamed(Routes.requestMoneyPreview);
  }

  goToRequestMoneyCongratulation(): void {
    void Nav.toNamed(Routes.requestMoneyCongratulationScreen);
  }
}
