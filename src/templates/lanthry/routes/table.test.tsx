import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES, Routes } from './names';
import { LanthryRoutes } from './LanthryRoutes';

describeRouteTable('Lanthry', {
  pages,
  names: ROUTE_NAMES,
  initialize: () => LanthryRoutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.nfcSplashScreen],
});
