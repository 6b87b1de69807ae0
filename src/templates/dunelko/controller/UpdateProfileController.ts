import { makeAutoObservable } from 'mobx';
import { TextController } from '../utils/text_controller';
import { pickAndDrop } from './image_choice';

export class UpdateProfileController {
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly countryController = new TextController();
  readonly cityController = new TextController();
  readonly zipCodeController = new TextController();
  readonly phoneNumberController = new TextController();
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
