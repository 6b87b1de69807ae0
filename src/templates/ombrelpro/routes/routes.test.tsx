import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES, Routes } from './names';
import { OmbrelProRoutes } from './OmbrelProRoutes';

describeRouteTable('Ombrel Pro', {
  pages,
  names: ROUTE_NAMES,
  initialize: () => OmbrelProRoutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen, Routes.onBoardScreen],
});
