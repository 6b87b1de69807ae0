import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES, Routes } from './names';
import { Fennocroutes } from './Fennocroutes';

describeRouteTable('Fennoc', {
  pages,
  names: ROUTE_NAMES,
  initialize: () => Fennocroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
