import { Nav } from '@/core/nav';
import { NavigationControllerBase } from '@/templates/ombrel_agent/controller/NavigationController';
import { Routes } from '../routes/names';

export class NavigationController extends NavigationControllerBase {
  constructor() {
    super();
  }

  /** The centre button opens the withdraw methods (it still reads "SCAN QR"). */
  navigateToWithdrawScreen(): void {
    void Nav.toNamed(Routes.withdrawScreen);
  }
}
