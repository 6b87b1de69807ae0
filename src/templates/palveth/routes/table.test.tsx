import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES, Routes } from './names';
import { Palvethroutes } from './Palvethroutes';

describeRouteTable('Palveth', {
  pages,
  names: ROUTE_NAMES,
  initialize: () => Palvethroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
