/*
 * Keeps the home shell's selected page index and opens the four money screens by route name.
 * Constructing it also registers three page controllers, so it has to exist before those pages
 * look them up.
 */
import { makeAutoObservable } from 'mobx';
import { Nav, put } from '@/core/nav';
import { Routes } from '../routes/names';
import { BeneficiaryScreenController } from './BeneficiaryScreenController';
import { EditProfileController } from './EditProfileController';
import { SendMoneyScreenController } from './SendMoneyScreenController';

/** The five pages of the home shell, in menu order. */
export type ShellPage = 'dashboard' | 'beneficiary' | 'notification' | 'profile' | 'sendMoney';

export class BottomNavBarController {
  selectedIndex = 0;
  readonly pages: readonly ShellPage[];

  constructor() {
    // Creating the shell's pages registers their controllers with the shell's route, once.
    put(new BeneficiaryScreenController());
    put(new EditProfileController());
    put(new SendMoneyScreenController());
    this.pages = ['dashboard', 'beneficiary', 'notification', 'profile', 'sendMoney'];
    // Comes last, when `pages` is already filled in, so MobX observes the finished list.
    makeAutoObservable(this);
  }

  /**
   * Stores the index unchecked; `pages` has positions 0 to 4, so 1 stands for 'beneficiary'.
   */
  select(index: number): void {
    this.selectedIndex = index;
  }

  goToDepositMoneyScreen(): void {
    void Nav.toNamed(Routes.depositMoneyScreen);
  }

  goToWithdrawMoneyScreen(): void {
    void Nav.toNamed(Routes.withdrawMoneyScreen);
  }

  goToRequestMoneyScreen(): void {
    void Nav.toNamed(Routes.requestMoneyScreenDashboard);
  }

  goToExchangeMoneyScreen(): void {
    void Nav.toNamed(Routes.exchangeMoneyScreen);
  }
}
