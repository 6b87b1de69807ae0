/*
 * Builds a list of titled icons whose taps open this template's routes. The first call creates the
 * array and keeps it in a module variable; later calls return that same array, so callers share
 * one instance and its tap handlers.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export interface CategoriesModel {
  icon: string;
  title: string;
  onTap: () => void;
}

let cache: readonly CategoriesModel[] | null = null;

export function categoriesData(): readonly CategoriesModel[] {
  return (cache ??= [
    {
      title: 'Details',
      icon: 'assets/templates/quimbro/icon/details_quimbro.svg',
      // void drops whatever toNamed returns, so the handler itself returns undefined.
      onTap: () => void Nav.toNamed(Routes.cardDetailsScreen),
    },
    {
      title: 'Found',
      icon: 'assets/templates/quimbro/icon/fund_quimbro.svg',
      onTap: () => void Nav.toNamed(Routes.addFundScreen),
    },
    {
      title: 'Transaction',
      icon: 'assets/templates/quimbro/icon/transactioon_quimbro.svg',
      onTap: () => void Nav.toNamed(Routes.transactionHistoryScreen),
    },
    {
      title: 'Withdraw',
      icon: 'assets/templates/quimbro/icon/withdraw_quimbro.svg',
      onTap: () => void Nav.toNamed(Routes.withdrawScreen),
    },
  ]);
}
