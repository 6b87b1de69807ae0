import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextController } from '../utils/text_controller';
import { pickAndDrop } from './image_choice';

export class KYCFromController {
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly countryController = new TextController();
  readonly cityController = new TextController();
  readonly zipCodeController = new TextController();
  readonly phoneNumberController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  selectedCity = 'Select City';
  readonly cityList: readonly string[] = ['Kabul', 'Herat'];

  constructor() {
    makeAutoObservable(this, { cityList: false });
  }

  setSelectedCity(city: string): void {
    this.selectedCity = city;
  }

  onPresedcontinue(): void {
    void Nav.toNamed(Routes.fingerPrintScreen);
  }

  chooseFromCamera(): Promise<void> {
    return pickAndDrop('camera');
  }

  chooseFromGallery(): Promise<void> {
    return pickAndDrop('gallery');
  }
}
