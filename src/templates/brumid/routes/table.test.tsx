import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { BrumidRoutes } from './BrumidRoutes';

describeRouteTable('Brumid', {
  names: ROUTE_NAMES,
  initialize: () => BrumidRoutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
