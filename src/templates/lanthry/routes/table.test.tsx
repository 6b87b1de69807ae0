import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { LanthryRoutes } from './LanthryRoutes';

describeRouteTable('Lanthry', {
  names: ROUTE_NAMES,
  initialize: () => LanthryRoutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.nfcSplashScreen],
});
