/*
 * Runs the wallet dashboard controller from the holvest template on the merchant's route names.
 */
import { WalletDashboardController } from '@/templates/holvest/controller/WalletDashboardController';
import { Routes } from '../routes/names';

export class DashboardController extends WalletDashboardController {
  constructor() {
    super(Routes);
  }
}
