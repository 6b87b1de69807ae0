/*
 * Holds the text of a profile form and a password form, one TextHolder for each field, and pushes
 * the routes a settings list leads to. The base gets its route names through the constructor, so
 * the same fields and navigation can serve several templates, and the subclass at the end binds
 * them to this template's names.
 */
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import type { RouteSet } from './routeSet';

/** The routes the settings list leads to; each template names its own. */
export type SettingsRoutes = RouteSet<'updateProfileScreen' | 'changePasswordScreen' | 'twoFaSecurity'>;

/** The profile and password forms' fields, and the settings list's roads. */
export class SettingsControllerBase {
  firstNameController = new TextHolder();
  lastNameController = new TextHolder();
  emailAddressController = new TextHolder();
  mobileController = new TextHolder();
  addressController = new TextHolder();
  stateController = new TextHolder();
  cityController = new TextHolder();
  zipController = new TextHolder();
  countryController = new TextHolder();
  oldPasswordController = new TextHolder();
  newPasswordController = new TextHolder();
  confirmPasswordController = new TextHolder();

  constructor(protected readonly routes: SettingsRoutes) {}

  navigateToUpdateProfileScreen(): void {
    // `void` drops what the push returns: the caller goes on at once.
    void Nav.toNamed(this.routes.updateProfileScreen);
  }

  navigateToChangePasswordScreen(): void {
    void Nav.toNamed(this.routes.changePasswordScreen);
  }

  navigateToTwoFaSecurity(): void {
    void Nav.toNamed(this.routes.twoFaSecurity);
  }
}

export class SettingsController extends SettingsControllerBase {
  constructor() {
    // The full table fits, as the base's type asks for three of its names.
    super(Routes);
  }
}
