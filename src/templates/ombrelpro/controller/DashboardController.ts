import { FullWalletDashboardController } from '@/templates/holvest/controller/WalletDashboardController';
import { Routes, UnregisteredRoutes } from '../routes/names';

/** Shared by the dashboard, its drawer and the verification form. */
export class DashboardController extends FullWalletDashboardController {
  constructor() {
    super(Routes, UnregisteredRoutes.liveChatScreen);
  }
}
