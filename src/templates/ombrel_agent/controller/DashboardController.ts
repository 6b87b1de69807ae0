/*
 * Adds this template's money-in, add-money, withdraw, wallet and history destinations to the
 * shared wallet dashboard. The constructor hands the base the whole Routes table, while each
 * method here passes a single route to the inherited go.
 */
import { WalletDashboardController } from '@/templates/holvest/controller/WalletDashboardController';
import { Routes } from '../routes/names';

/** Shared by the dashboard, its drawer and the verification form. */
export class DashboardController extends WalletDashboardController {
  constructor() {
    super(Routes);
  }

  navigateToMoneyInScreen(): void {
    this.go(Routes.moneyInScreen);
  }

  navigateToAddMoneyScreen(): void {
    this.go(Routes.addMoneyMoneyScreen);
  }

  navigateToWithdrawScreen(): void {
    this.go(Routes.withdrawScreen);
  }

  navigateToMyWallet(): void {
    this.go(Routes.myWallet);
  }

  navigateToAddMoneyHistoryScreen(): void {
    this.go(Routes.addMoneyHistoryScreen);
  }

  navigateToCommissionHistoryScreen(): void {
    this.go(Routes.commissionHistoryScreen);
  }
}
