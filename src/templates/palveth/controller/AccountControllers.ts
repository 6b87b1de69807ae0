/*
 * Holds the state behind the account screens and does no saving or checking itself. Three classes
 * pair a FormKey with one TextHolder per input, and the form and its fields are handed those same
 * objects. The language class has no form: it keeps one MobX value that the language rows read and
 * change through its method.
 */
import { makeAutoObservable } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';
import { FormKey } from '@/core/ui/formKey';

export class EditProfileController {
  readonly formKey = new FormKey();
  readonly nameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly phoneController = new TextHolder();
  readonly cityController = new TextHolder();
  readonly streetController = new TextHolder();
  readonly zipCodeController = new TextHolder();
}

export class AddCardController {
  readonly formKey = new FormKey();
  readonly nameController = new TextHolder();
  readonly cardNumberController = new TextHolder();
  readonly expiryController = new TextHolder();
  readonly cvcController = new TextHolder();
}

export class ChangePasswordController {
  readonly formKey = new FormKey();
  readonly oldPasswordController = new TextHolder();
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
}

export class ChangeLanguageController {
  selectedLanguage = '';

  constructor() {
    // Turns selectedLanguage into observable state and onChangeLanguage into an action, so a row
    // that read the old choice renders again.
    makeAutoObservable(this);
  }

  onChangeLanguage(value: string): void {
    this.selectedLanguage = value;
  }
}
