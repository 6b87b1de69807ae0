import { action, makeObservable, observable } from 'mobx';
import { Nav, routeOf } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import type { OmbrelRouteNames } from '../utils/kit';
import { Routes } from '../routes/names';

type DashboardRoutes = Pick<
  OmbrelRouteNames,
  'verifyAccountScreen' | 'withdrawHistoryScreen' | 'myQrCodeScreen' | 'settingsScreen' | 'supportScreen'
>;

const BALANCE_SHOWN_MS = 5000;

/** Shared by the dashboard, its drawer and the verification form. */
export abstract class DashboardControllerBase {
  isBalanceHidden = true;
  indicatorIndex = 0;
  nidNameController = new TextHolder();
  nidNumberController = new TextHolder();
  private readonly timers = new Set<{ cancel(): void }>();

  protected constructor(protected readonly routes: DashboardRoutes) {
    makeObservable(this, {
      isBalanceHidden: observable,
      indicatorIndex: observable,
      flipBalance: action,
      changeIndicator: action,
    });
  }

  /** Flips the balance at once and back 5 seconds later; each tap keeps its own wait. */
  changeBalanceStatus(): void {
    this.flipBalance();
    // Bound to the shell page the controller belongs to: nothing flips once it has gone.
    const t = Nav.later(
      BALANCE_SHOWN_MS,
      () => {
        this.timers.delete(t);
        this.flipBalance();
      },
      routeOf(this),
    );
    this.timers.add(t);
  }

  flipBalance(): void {
    this.isBalanceHidden = !this.isBalanceHidden;
  }

  changeIndicator(index: number): void {
    this.indicatorIndex = index;
  }

  onClose(): void {
    for (const t of this.timers) t.cancel();
    this.timers.clear();
  }

  protected go(name: string): void {
    void Nav.toNamed(name);
  }

  navigateToVerifyAccountScreen(): void {
    this.go(this.routes.verifyAccountScreen);
  }

  navigateToWithdrawHistoryScreen(): void {
    this.go(this.routes.withdrawHistoryScreen);
  }

  navigateToMyQrCodeScreen(): void {
    this.go(this.routes.myQrCodeScreen);
  }

  navigateToSettingScreen(): void {
    this.go(this.routes.settingsScreen);
  }

  navigateToSupportScreen(): void {
    this.go(this.routes.supportScreen);
  }
}

export class DashboardController extends DashboardControllerBase {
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
