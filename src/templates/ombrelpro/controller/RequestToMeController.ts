import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class RequestToMeController {
  navigateToRequestToMeWalletInfoScreen(): void {
    void Nav.toNamed(Routes.requestToMeWalletInfoScreen);
  }

  navigateToConfirmRequestToMeScreen(): void {
    void Nav.toNamed(Routes.confirmRequestToMeScreen);
  }
}
