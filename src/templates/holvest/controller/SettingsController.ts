import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';

export class SettingsController {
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

  navigateToUpdateProfileScreen(): void {
    void Nav.toNamed(Routes.updateProfileScreen);
  }

  navigateToChangePasswordScreen(): void {
    void Nav.toNamed(Routes.changePasswordScreen);
  }

  navigateToTwoFaSecurity(): void {
    void Nav.toNamed(Routes.twoFaSecurity);
  }
}
