import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Gorvathroutes } from './Gorvathroutes';

describeRouteTable('Gorvath', {
  names: ROUTE_NAMES,
  initialize: () => Gorvathroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
