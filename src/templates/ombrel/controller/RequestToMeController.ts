/*
 * Opens the wallet details and confirmation screens for incoming requests. It holds nothing but
 * its route table, so it needs no MobX set-up and no shared money form.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import type { OmbrelRouteNames } from '../routes/names';

export class RequestToMeControllerBase {
  constructor(protected readonly routes: OmbrelRouteNames) {}

  navigateToRequestToMeWalletInfoScreen(): void {
    void Nav.toNamed(this.routes.requestToMeWalletInfoScreen);
  }

  navigateToConfirmRequestToMeScreen(): void {
    void Nav.toNamed(this.routes.confirmRequestToMeScreen);
  }
}

export class RequestToMeController extends RequestToMeControllerBase {
  constructor() {
    super(Routes);
  }
}
