/*
 * Holds the editable profile fields, the picked picture's path and the texts of the password
 * change. The profile controller fills its fields in onInit, and creating it also registers the
 * picture controller.
 */
import { makeAutoObservable } from 'mobx';
import { put } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';

export class InputImageController {
  isImagePathSet = false;
  imagePath = '';

  constructor() {
    makeAutoObservable(this);
  }

  setImagePath(path: string): void {
    this.imagePath = path;
    // Set together with the path in one action, so observers do not see one without the other.
    // Nothing in this class sets it back to false.
    this.isImagePathSet = true;
  }
}

export class UpdateProfileController {
  firstNameText = new TextHolder();
  lastNameText = new TextHolder();
  emailText = new TextHolder();
  phoneText = new TextHolder();
  cityText = new TextHolder();
  zipText = new TextHolder();
  stateText = new TextHolder();
  streetText = new TextHolder();
  countryCode = '+1';

  constructor() {
    makeAutoObservable(this);
    // Registered here so that the picture controller exists as soon as this one has been
    // constructed.
    put(InputImageController);
  }

  onInit(): void {
    this.firstNameText.setText('Dorian');
    this.lastNameText.setText('Kessel');
    this.emailText.setText('dorian.kessel@mail.com');
    this.phoneText.setText('415 555 0132');
    this.cityText.setText('California');
    this.zipText.setText('90210');
    this.stateText.setText('California');
    this.streetText.setText('742 Alder Lane');
  }

  setCountryCode(code: string): void {
    this.countryCode = code;
  }
}

export class ChangePasswordController {
  oldPasswordText = new TextHolder();
  newPasswordText = new TextHolder();
  confirmPasswordText = new TextHolder();
}
