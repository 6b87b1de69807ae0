/*
 * Adds Holvest's own destinations to the shared wallet dashboard. The base class receives the
 * route table and the live chat route, and the methods here hand their route to its go().
 */
import { Routes, UnregisteredRoutes } from '../routes/names';
import { FullWalletDashboardController } from './WalletDashboardController';

/** Shared by the dashboard, the services screen, the drawer and the verification form. */
export class DashboardController extends FullWalletDashboardController {
  constructor() {
    super(Routes, UnregisteredRoutes.liveChatScreen);
  }

  /**
   * Arrow fields keep `this` bound, so they can be passed directly as click handlers.
   */
  navigateToRemittanceSourceScreen = () => this.go(UnregisteredRoutes.remittanceSourceScreen);
  navigateToSavingRulesScreen = () => this.go(UnregisteredRoutes.savingRulesScreen);
  navigateToAddNumberPaymentScreen = () => this.go(UnregisteredRoutes.addNumberPaymentScreen);
  navigateToSendMoney = () => this.go(UnregisteredRoutes.addNumberSendMoneyScreen);
  navigateToMyCardScreen = () => this.go(Routes.myCardScreen);
  navigateToRemittanceScreen = () => this.go(Routes.remittanceScreen);
}
