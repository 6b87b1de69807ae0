/*
 * Keeps the profile form's fields, with a country choice that drives dial code, flag and cities,
 * and separately the path of a picked image.
 */
import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { countryList, type CountryModel } from '../data/countryData';
import { Routes } from '../routes/names';

export class UpdateProfileController {
  readonly firstNameController = new TextHolder();
  readonly lastNameController = new TextHolder();
  readonly cityController = new TextHolder();
  readonly zipCodeController = new TextHolder();
  /**
   * Must stay above the fields below: initialisers run in order, and these read its first entry,
   * so the list needs at least one country.
   */
  readonly countryList: readonly CountryModel[] = countryList();
  countryName = this.countryList[0].name;
  dialCode = this.countryList[0].dialCode;
  city = this.countryList[0].cities[0];
  flag = this.countryList[0].flag;
  cityList: readonly string[] = this.countryList[0].cities;

  constructor() {
    makeAutoObservable(this, {
      firstNameController: false,
      lastNameController: false,
      cityController: false,
      zipCodeController: false,
      countryList: false,
    });
  }

  onChangeCountry(c: CountryModel): void {
    this.countryName = c.name;
    this.dialCode = c.dialCode;
    this.cityList = c.cities;
    // The previous city may not exist in the new country, so the choice falls back to that
    // country's first.
    this.city = c.cities[0];
    this.flag = c.flag;
  }

  gotoNavigation(): void {
    void Nav.offAllNamed(Routes.bottomNavBarScreen);
  }
}

export class InputImageController {
  isImagePicked = false;
  imagePath = '';

  constructor() {
    makeAutoObservable(this);
  }

  setImagePath(path: string): void {
    this.imagePath = path;
    // Set along with the path and not cleared by this class, so a later pick just replaces the
    // path.
    this.isImagePicked = true;
  }
}
