import { makeAutoObservable } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';
import { pickAndDrop } from './image_choice';

export class UpdateProfileController {
  readonly firstNameController = new TextHolder();
  readonly lastNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly countryController = new TextHolder();
  readonly cityController = new TextHolder();
  readonly zipCodeController = new TextHolder();
  readonly phoneNumberController = new TextHolder();
  selectedCity = 'Select City';
  readonly cityList: readonly string[] = ['Kabul', 'Herat'];

  constructor() {
    makeAutoObservable(this, { cityList: false });
  }

  setSelectedCity(v: string): void {
    this.selectedCity = v;
  }

  chooseFromGallery(): Promise<void> {
    return pickAndDrop('gallery');
  }

  chooseFromCamera(): Promise<void> {
    return pickAndDrop('camera');
  }
}
