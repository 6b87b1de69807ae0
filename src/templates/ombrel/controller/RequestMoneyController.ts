/*
 * Adds recipient and note fields to the shared money form and opens the confirmation screen.
 */
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import type { OmbrelRouteNames } from '../routes/names';
import { MoneyFlowController } from '@/templates/holvest/controller/MoneyFlowController';

export class RequestMoneyControllerBase extends MoneyFlowController {
  requestToController = new TextHolder();
  noteController = new TextHolder();

  constructor(protected readonly routes: OmbrelRouteNames) {
    super();
  }

  /**
   * Passes no arguments with the route, so the next screen has to read the entered values from
   * elsewhere, such as this controller.
   */
  navigateToConfirmRequestMoneyScreen(): void {
    void Nav.toNamed(this.routes.confirmRequestMoneyScreen);
  }
}

export class RequestMoneyController extends RequestMoneyControllerBase {
  constructor() {
    super(Routes);
  }
}
