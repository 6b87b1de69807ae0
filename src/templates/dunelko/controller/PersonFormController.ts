/*
 * Gathers the name, contact, city and photo parts of a person's form for subclasses, which supply
 * their own cities. Photo choices go through pickAndDrop, so they alter no state here.
 */
import { action, makeObservable, observable } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';
import { pickAndDrop } from './image_choice';

/** A person's details form with a photo and a city choice (recipient, profile). */
export abstract class PersonFormController {
  readonly firstNameController = new TextHolder();
  readonly lastNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly countryController = new TextHolder();
  readonly cityController = new TextHolder();
  readonly zipCodeController = new TextHolder();
  readonly phoneNumberController = new TextHolder();
  /**
   * A prompt that stands until setSelectedCity replaces it.
   */
  selectedCity = 'Select City';

  constructor(readonly cityList: readonly string[]) {
    // Members are listed by hand because MobX's makeAutoObservable does not work on classes that
    // are subclassed.
    makeObservable(this, { selectedCity: observable, setSelectedCity: action });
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
