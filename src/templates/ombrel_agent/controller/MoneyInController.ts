/*
 * Adds a username field to the shared charge flow; the inherited onInit sets the wallet and amount
 * but leaves that field alone.
 */
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { ChargeFlowController } from './ChargeFlowController';

export class MoneyInController extends ChargeFlowController {
  usernameController = new TextHolder();

  /**
   * Looks empty but makes construction public, as the base constructor is protected.
   */
  constructor() {
    super();
  }

  navigateToConfirmMoneyInScreen(): void {
    void Nav.toNamed(Routes.confirmMoneyInScreen);
  }

  navigateToDashboardScreen(): Promise<unknown> {
    return Nav.offNamed(Routes.navigationScreen);
  }
}
