import { describeRouteTable } from '@/core/nav/testing';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES, Routes } from './names';
import { Palvethroutes } from './Palvethroutes';

describeRouteTable('Palveth', {
  names: ROUTE_NAMES,
  initialize: () => Palvethroutes.initialize(),
  list: Baseroutes.list,
  bindings: [Routes.splashScreen],
});
