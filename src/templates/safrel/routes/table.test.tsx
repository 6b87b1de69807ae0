import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES, Routes } from './names';
import { Safrelroutes } from './Safrelroutes';

describeRouteTable('Safrel', {
  pages,
  names: ROUTE_NAMES,
  initialize: () => Safrelroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
