import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Umbrikroutes } from './Umbrikroutes';

describeRouteTable('Umbrik', {
  names: ROUTE_NAMES,
  initialize: () => Umbrikroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen, Routes.dashboardScreen],
});
