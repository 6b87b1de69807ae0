/*
 * Gives the profile and password forms their text holders and opens the settings sub-screens. Each
 * getter looks up its own key in one LazyHolders, so the controller declares no separate field per
 * input. Nothing here is a MobX observable of its own. Routes are injected through the base
 * constructor, and SettingsController passes this template's table.
 */
import { Nav } from '@/core/nav';
import type { TextHolder } from '@/core/ui/TextHolder';
import type { OmbrelRouteNames } from '../utils/routeNames';
import { Routes } from '../routes/names';
import { LazyHolders } from './holders';

/**
 * Names only the four routes opened below, so the compiler checks that a subclass's table has them
 * all.
 */
type SettingsRoutes = Pick<
  OmbrelRouteNames,
  'updateProfileScreen' | 'changePasswordScreen' | 'twoFaSecurity' | 'apiKeyScreen'
>;

/**
 * Adding an input takes a key here and a getter below; the union keeps the two spelled alike.
 */
type SettingsField =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'phoneNumber'
  | 'address'
  | 'state'
  | 'city'
  | 'zip'
  | 'country'
  | 'oldPassword'
  | 'newPassword'
  | 'confirmPassword';

/**
 * The protected constructor leaves creation to subclasses, which must pass the routes.
 */
export abstract class SettingsControllerBase {
  private readonly holders = new LazyHolders<SettingsField>();

  protected constructor(private readonly routes: SettingsRoutes) {}

  get firstNameController(): TextHolder {
    return this.holders.get('firstName');
  }

  get lastNameController(): TextHolder {
    return this.holders.get('lastName');
  }

  get emailController(): TextHolder {
    return this.holders.get('email');
  }

  get phoneNumberController(): TextHolder {
    return this.holders.get('phoneNumber');
  }

  get addressController(): TextHolder {
    return this.holders.get('address');
  }

  get stateController(): TextHolder {
    return this.holders.get('state');
  }

  get cityController(): TextHolder {
    return this.holders.get('city');
  }

  get zipController(): TextHolder {
    return this.holders.get('zip');
  }

  get countryController(): TextHolder {
    return this.holders.get('country');
  }

  get oldPasswordController(): TextHolder {
    return this.holders.get('oldPassword');
  }

  /**
   * The old, new and repeated passwords have separate keys, and they are not compared with each
   * other here.
   */
  get newPasswordController(): TextHolder {
    return this.holders.get('newPassword');
  }

  get confirmPasswordController(): TextHolder {
    return this.holders.get('confirmPassword');
  }

  navigateToUpdateProfileScreen(): void {
    void Nav.toNamed(this.routes.updateProfileScreen);
  }

  navigateToChangePasswordScreen(): void {
    void Nav.toNamed(this.routes.changePasswordScreen);
  }

  navigateToTwoFaSecurity(): void {
    void Nav.toNamed(this.routes.twoFaSecurity);
  }

  navigateToApiKeyScreen(): void {
    void Nav.toNamed(this.routes.apiKeyScreen);
  }
}

export class SettingsController extends SettingsControllerBase {
  constructor() {
    super(Routes);
  }
}
