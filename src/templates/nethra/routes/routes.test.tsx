import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Nethraroutes } from './Nethraroutes';

describeRouteTable('Nethra', {
  names: ROUTE_NAMES,
  initialize: () => Nethraroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen, Routes.onboardScreen],
});
