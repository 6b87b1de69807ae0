import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Tibroskroutes } from './Tibroskroutes';

describeRouteTable('Tibrosk', {
  names: ROUTE_NAMES,
  initialize: () => Tibroskroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
