/*
 * Groups the text holders of several forms, one class per form, so each instance carries its own
 * set of field texts. The form classes are plain containers that neither validate nor submit. The
 * settings class differs: its state is a bare number, so it makes itself observable through MobX.
 */
import { makeAutoObservable } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';

export class CheckoutController {
  readonly userNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly regionController = new TextHolder();
  readonly cityController = new TextHolder();
  readonly postalCodeController = new TextHolder();
}

export class DepositController {
  readonly amountController = new TextHolder();
}

export class WithdrawController {
  readonly amountController = new TextHolder();
}

export class BalanceTransferController {
  readonly emailController = new TextHolder();
  readonly amountController = new TextHolder();
}

export class EditProfileController {
  readonly userNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly addressController = new TextHolder();
  readonly bioController = new TextHolder();
}

export class KycController {
  readonly infoController = new TextHolder();
}

export class SettingsController {
  themeIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setTheme(index: number): void {
    this.themeIndex = index;
  }
}
