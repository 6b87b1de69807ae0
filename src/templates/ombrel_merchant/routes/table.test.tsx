import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { MerchantRoutes } from './MerchantRoutes';

describeRouteTable('Ombrel Merchant', {
  names: ROUTE_NAMES,
  initialize: () => MerchantRoutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen, Routes.onBoardScreen],
  repeated: [Routes.scanQrCodeScreen],
});
