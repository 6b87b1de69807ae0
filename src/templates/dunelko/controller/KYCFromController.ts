import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { TextHolder } from '@/core/ui/TextHolder';
import { pickAndDrop } from './image_choice';

export class KYCFromController {
  readonly firstNameController = new TextHolder();
  readonly lastNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly countryController = new TextHolder();
  readonly cityController = new TextHolder();
  readonly zipCodeController = new TextHolder();
  readonly phoneNumberController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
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
