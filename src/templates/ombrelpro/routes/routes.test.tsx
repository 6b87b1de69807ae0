import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { OmbrelProRoutes } from './OmbrelProRoutes';

describeRouteTable('Ombrel Pro', {
  names: ROUTE_NAMES,
  initialize: () => OmbrelProRoutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen, Routes.onBoardScreen],
});
