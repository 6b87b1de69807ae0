import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES, Routes } from './names';
import { Tibroskroutes } from './Tibroskroutes';

describeRouteTable('Tibrosk', {
  pages,
  names: ROUTE_NAMES,
  initialize: () => Tibroskroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
