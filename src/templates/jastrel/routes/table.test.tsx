import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES, Routes } from './names';
import { Jastrelroutes } from './Jastrelroutes';

describeRouteTable('Jastrel', {
  pages,
  names: ROUTE_NAMES,
  initialize: () => Jastrelroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
