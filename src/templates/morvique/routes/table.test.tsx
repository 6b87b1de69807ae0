import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES, Routes } from './names';
import { Morviqueroutes } from './Morviqueroutes';

describeRouteTable('Morvique', {
  pages,
  names: ROUTE_NAMES,
  initialize: () => Morviqueroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
