import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { OmbrelAgentRoutes } from './OmbrelAgentRoutes';

describeRouteTable('Ombrel Agent', {
  names: ROUTE_NAMES,
  initialize: () => OmbrelAgentRoutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen, Routes.onBoardScreen],
});
