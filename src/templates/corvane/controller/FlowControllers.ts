/*
 * Holds the text typed into the deposit, withdraw, send and request forms, one class for each
 * form. The classes have no methods and don't refer to one another, so an amount entered in
 * `DepositController` isn't passed on to `DepositMoneyDetailsController`. Fields with the same
 * name in two classes are separate holders.
 */
import { TextHolder } from '@/core/ui/TextHolder';

// Nothing typed into the flows is read: every later figure is fixed.

export class DepositController {
  readonly amountController = new TextHolder();
}

export class DepositMoneyDetailsController {
  readonly accountHolderNameController = new TextHolder();
  readonly accountNumberController = new TextHolder();
}

export class WithdrawController {
  readonly amountController = new TextHolder();
}

export class WithdrawMoneyDetailsController {
  readonly accountHolderNameController = new TextHolder();
  readonly accountNumberController = new TextHolder();
}

export class SendMoneyController {
  readonly youSendController = new TextHolder();
  readonly recipientGetsController = new TextHolder();
}

export class SendMoneyDetailsController {
  readonly recipientController = new TextHolder();
  readonly descriptionController = new TextHolder();
}

export class RequestMoneyController {
  readonly payerNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly amountController = new TextHolder();
  readonly descriptionController = new TextHolder();
}
