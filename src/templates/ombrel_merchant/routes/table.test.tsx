/*
 * Runs the shared route-table check on the merchant's routes, naming the two that carry bindings
 * and the one name that is repeated.
 */
import pages from './pages';
import { checkRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { Routes } from './names';
import { MerchantRoutes } from './MerchantRoutes';

checkRouteTable('Ombrel Merchant', {
  initialize: () => MerchantRoutes.initialize(),
  list: Baseroutes.list,
  pages,
  bindings: [Routes.splashScreen, Routes.onBoardScreen],
  repeated: [Routes.scanQrCodeScreen],
});
