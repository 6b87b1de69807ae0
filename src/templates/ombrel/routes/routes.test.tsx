import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { OmbrelRoutes } from './OmbrelRoutes';

describeRouteTable('Ombrel', {
  names: ROUTE_NAMES,
  initialize: () => OmbrelRoutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen, Routes.onBoardScreen],
});
