/*
 * Keeps the typed text of the profile, password and ticket forms in `TextHolder` fields and,
 * separately, a chosen language. The form classes group holders and have no logic of their own;
 * the language class is a MobX store changed through its one method.
 */
import { makeAutoObservable } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';
import { FormKey } from '@/core/ui/formKey';

export class EditProfileController {
  readonly formKey = new FormKey();
  readonly firstNameController = new TextHolder();
  readonly lastNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly phoneNumberController = new TextHolder();
  readonly addressController = new TextHolder();
  readonly stateController = new TextHolder();
  readonly cityController = new TextHolder();
  readonly zipCodeController = new TextHolder();
}

export class ChangePasswordController {
  readonly formKey = new FormKey();
  readonly oldPasswordController = new TextHolder();
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
}

export class ChangeLanguageController {
  language = '';

  constructor() {
    // Makes `language` observable and `onChangeLanguage` an action, so observers redraw after a
    // change. Any string is accepted.
    makeAutoObservable(this);
  }

  onChangeLanguage(language: string): void {
    this.language = language;
  }
}

/**
 * Carries no `FormKey`, unlike the profile and password classes above.
 */
export class CreateNewTicketController {
  readonly nameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly subjectController = new TextHolder();
  readonly descriptionController = new TextHolder();
}
