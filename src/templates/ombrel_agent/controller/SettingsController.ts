import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import type { OmbrelRouteNames } from '../utils/kit';
import { Routes } from '../routes/names';

type SettingsRoutes = Pick<
  OmbrelRouteNames,
  'updateProfileScreen' | 'changePasswordScreen' | 'twoFaSecurity' | 'apiKeyScreen'
>;

export abstract class SettingsControllerBase {
  firstNameController = new TextHolder();
  lastNameController = new TextHolder();
  emailController = new TextHolder();
  phoneNumberController = new TextHolder();
  addressController = new TextHolder();
  stateController = new TextHolder();
  cityController = new TextHolder();
  zipController = new TextHolder();
  countryController = new TextHolder();
  oldPasswordController = new TextHolder();
  newPasswordController = new TextHolder();
  confirmPasswordController = new TextHolder();

  protected constructor(private readonly routes: SettingsRoutes) {}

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
