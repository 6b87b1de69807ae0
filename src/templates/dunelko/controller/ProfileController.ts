/*
 * Maps the profile page's four entries to their routes; each handler drops the navigation promise.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class ProfileController {
  onTapMyWallet = () => void Nav.toNamed(Routes.myWalletScreen);
  onTapUpdateProfile = () => void Nav.toNamed(Routes.updateProfileScreen);
  onTapUpdateKyc = () => void Nav.toNamed(Routes.updateKycScreen);
  onTap2FactorSecuirity = () => void Nav.toNamed(Routes.twoFactorSecuirityScreen);
}
