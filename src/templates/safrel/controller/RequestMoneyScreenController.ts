/*
 * Keeps the e-mail and amount of a money request and opens its preview or congratulation screen.
 * Both jumps pass a route name and nothing else.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextHolder } from '@/core/ui/TextHolder';

export class RequestMoneyScreenController {
  emailController = new TextHolder();
  amountController = new TextHolder();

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
