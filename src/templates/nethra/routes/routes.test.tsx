import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES, Routes } from './names';
import { Nethraroutes } from './Nethraroutes';

describeRouteTable('Nethra', {
  pages,
  names: ROUTE_NAMES,
  initialize: () => Nethraroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen, Routes.onboardScreen],
});
