import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES, Routes } from './names';
import { Arvenniroutes } from './Arvenniroutes';

describeRouteTable('Arvenni', {
  pages,
  names: ROUTE_NAMES,
  initialize: () => Arvenniroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
