import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextHolder } from '@/core/ui/TextHolder';

/** The sign-up phone number and the dial code every country picker of the template writes. */
export class SignUpController {
  phoneNumberController = new TextHolder();
  dialCode = '    +1';

  constructor() {
    makeAutoObservable(this, { phoneNumberController: false });
  }

  setDialCode(code: string): void {
    this.dialCode = code;
  }

  onPressedContinue(): void {
    void Nav.toNamed(Routes.otpVerificationScreen);
  }
}
