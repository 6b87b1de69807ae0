import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/routes/Baseroutes';
import pages from './pages';
import { ROUTE_NAMES, Routes } from './names';
import { OmbrelAgentRoutes } from './OmbrelAgentRoutes';

describeRouteTable('Ombrel Agent', {
  pages,
  names: ROUTE_NAMES,
  initialize: () => OmbrelAgentRoutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen, Routes.onBoardScreen],
});
