import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES, Routes } from './names';
import { BrumidRoutes } from './BrumidRoutes';

describeRouteTable('Brumid', {
  pages,
  names: ROUTE_NAMES,
  initialize: () => BrumidRoutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
